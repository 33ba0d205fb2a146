// Times what start-up does with the question bank: split the file into lines, parse it, cut it
// into tests and restore saved progress, for a 1,200-question NORVA bank. Prints the median.
import { AppName } from "../src/core/brain/brain";
import { UKBrain } from "../src/core/brain/UKBrain";
import type { Question } from "../src/core/models";
import { cutIntoTests, restoreProgress } from "../src/core/tavimo";
import { MemoryStore } from "../src/platform/memory_store";
import { norvaBank } from "../src/test_fixtures";

const questions = 1200;
const text = norvaBank(questions);
const store = new MemoryStore({
  best_results: Array.from({ length: questions / 24 }, (_, i) => (i % 3 ? "0.75" : "")),
  star_statuses: Array.from({ length: questions }, (_, i) => (i % 7 ? "0" : "1")),
  past_incorrect: Array.from({ length: 200 }, (_, i) => String(i * 5)),
});
const brain = new UKBrain();

function startUp(): number {
  const bank = brain.parse(text.split("\n"));
  const tests = cutIntoTests(bank, AppName.NORVA);
  restoreProgress(store, bank, tests, new Set<Question>(), () => {});
  return tests.length;
}

for (let i = 0; i < 200; i++) startUp();
const runs = 2000;
const times: number[] = [];
for (let i = 0; i < runs; i++) {
  const t0 = performance.now();
  startUp();
  times.push(performance.now() - t0);
}
times.sort((a, b) => a - b);
const at = (p: number) => (times[Math.floor(p * (times.length - 1))] as number).toFixed(3);
console.log(`parse + cut + restore of ${questions} NORVA questions (${text.length} characters), ${runs} runs`);
console.log(`median ${at(0.5)} ms   p10 ${at(0.1)} ms   p90 ${at(0.9)} ms`);
