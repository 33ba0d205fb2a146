import { beforeEach, describe, expect, it } from "vitest";
import { MemoryStore } from "../platform/memory_store";
import { kestoBank, norvaBank, testPlatform } from "../test_fixtures";
import { AppName } from "./brain/brain";
import type { Answer, Question, Test } from "./models";
import { mockTestId, repeatIncorrectTestId, starredTestId, Tavimo } from "./tavimo";

async function start(questions = 48, store = new MemoryStore(), appName = AppName.NORVA) {
  const text = appName === AppName.NORVA ? norvaBank(questions) : kestoBank(questions);
  const platform = testPlatform(text, store);
  await Tavimo.init(platform, appName);
  return { model: new Tavimo(), store, log: platform.lines };
}

const right = (q: Question) => q.answers.find((a) => a.correct) as Answer;
const wrong = (q: Question) => q.answers.find((a) => !a.correct) as Answer;
const answerAll = (model: Tavimo, test: Test, rightCount: number) => {
  test.questions.forEach((q, i) => {
    model.selectAnswer(i < rightCount ? right(q) : wrong(q));
  });
};

describe("cutting the bank into tests", () => {
  it.each<[string, AppName, number, number[], string[]]>([
    [
      "NORVA 50 x 24",
      AppName.NORVA,
      1200,
      Array(50).fill(24),
      ["Practice Test 1", "Practice Test 48", "Dates & Numbers 1", "Dates & Numbers 2"],
    ],
    [
      "KESTO 50 x 24",
      AppName.KESTO,
      1200,
      Array(50).fill(24),
      ["Practice Test 1", "Practice Test 48", "Practice Test 49", "Practice Test 50"],
    ],
    [
      "50 questions",
      AppName.NORVA,
      50,
      [24, 24, 2],
      ["Practice Test 1", "Practice Test 1", "Practice Test 2", "Practice Test 3"],
    ],
    [
      "48 questions",
      AppName.NORVA,
      48,
      [24, 24],
      ["Practice Test 1", "Practice Test 1", "Practice Test 2", "Practice Test 2"],
    ],
  ])("%s", async (_name, edition, n, sizes, titles) => {
    await Tavimo.init(testPlatform(edition === AppName.NORVA ? norvaBank(n) : kestoBank(n)), edition);
    const tests = Tavimo.allTests;
    expect(tests.map((t) => t.questions.length)).toEqual(sizes);
    const pick = tests.length === 50 ? [0, 47, 48, 49] : [0, 0, 1, tests.length - 1];
    expect(pick.map((i) => tests[i]?.title)).toEqual(titles);
    expect(tests.map((t) => t.id)).toEqual(tests.map((_, i) => i));
    expect(tests.flatMap((t) => t.questions)).toEqual(Tavimo.allQuestions);
  });

  it("an empty file gives one test holding one empty question", async () => {
    await Tavimo.init(testPlatform(""), AppName.NORVA);
    expect(Tavimo.allTests.map((t) => t.questions.map((q) => [q.text, q.answers.length]))).toEqual([[["", 0]]]);
  });
});

describe("restoring progress", () => {
  const tests2 = 48;
  it.each<[string, Record<string, unknown>, { results: string[]; starred: number[]; past: number[] }]>([
    ["first run", {}, { results: ["", ""], starred: [], past: [] }],
    [
      "short lists leave the rest at their initial values",
      { best_results: ["0.75"], star_statuses: ["0", "1"], past_incorrect: ["4"] },
      { results: ["0.75", ""], starred: [1], past: [4] },
    ],
    [
      "over-long lists restore what fits and do not stop the other keys",
      {
        best_results: ["0.5", "1.0", "0.25"],
        star_statuses: [...Array(48).fill("0"), "1", "1"],
        past_incorrect: ["47", "3"],
      },
      { results: ["0.5", "1.0"], starred: [], past: [47, 3] },
    ],
    [
      "junk past_incorrect entries are skipped, the rest kept in order",
      { past_incorrect: ["3", "x", "-1", "4.0", "5", "48", "3"] },
      { results: ["", ""], starred: [], past: [3, 5] },
    ],
    [
      "a value of the wrong type skips only its own key",
      { best_results: true, star_statuses: ["1"], past_incorrect: [7], review_completed: ["yes"] },
      { results: ["", ""], starred: [0], past: [] },
    ],
  ])("%s", async (_name, stored, expected) => {
    const { model, log } = await start(tests2, new MemoryStore(stored));
    expect(model.tests.map((t) => t.bestResult)).toEqual(expected.results);
    expect(model.starredQuestions.map((q) => q.id)).toEqual(expected.starred);
    expect([...model.pastIncorrectQuestions].map((q) => q.id)).toEqual(expected.past);
    if (Object.keys(stored).length === 0) expect(log).toEqual([]);
  });
});

describe("the model", () => {
  let model: Tavimo;
  beforeEach(async () => {
    ({ model } = await start(50));
  });

  it("shares the start-up containers", () => {
    expect(model.questions).toBe(Tavimo.allQuestions);
    expect(model.tests).toBe(Tavimo.allTests);
    expect(model.pastIncorrectQuestions).toBe(Tavimo.allPastIncorrectQuestions);
    expect(model.getCurTest(0)).toBe(model.getCurTest(0));
  });

  it("rejects identifiers that name no test", () => {
    for (const id of [3, 99, -4, 0.5]) expect(() => model.getCurTest(id)).toThrow(RangeError);
  });

  it("builds the starred test afresh from the current stars", () => {
    expect(model.getCurTest(starredTestId)).toMatchObject({ id: -1, title: "Starred Questions", bestResult: "" });
    expect(model.getCurTest(starredTestId).questions).toEqual([]);
    model.toggleStar(model.questions[30] as Question);
    model.toggleStar(model.questions[2] as Question);
    expect(model.getCurTest(starredTestId).questions.map((q) => q.id)).toEqual([2, 30]);
  });

  it("lists past wrong answers in the order they entered", () => {
    const test = model.getCurTest(1);
    model.selectAnswer(wrong(test.questions[5] as Question));
    model.selectAnswer(right(test.questions[0] as Question));
    model.updatePastIncorrect(test);
    const repeat = model.getCurTest(repeatIncorrectTestId);
    expect(repeat.title).toBe("Repeat Incorrect");
    expect(repeat.questions.map((q) => q.id)).toEqual([
      25, 26, 27, 28, 29, 30, 31, 32, 33, 34, 35, 36, 37, 38, 39, 40, 41, 42, 43, 44, 45, 46, 47,
    ]);
  });

  it("keeps the mock draw until it is reset, and shares answers with the practice tests", () => {
    const first = model.getCurTest(mockTestId);
    expect(first.title).toBe("Mock Test");
    expect(model.getCurTest(mockTestId)).not.toBe(first);
    expect(model.getCurTest(mockTestId).questions).toBe(first.questions);
    expect(new Set(first.questions).size).toBe(24);
    const q = first.questions[0] as Question;
    model.selectAnswer(right(q));
    const practice = model.getCurTest(Math.floor(q.id / 24));
    expect(practice.questions.find((p) => p === q)?.correctlyAnswered()).toBe(true);
    model.resetRandomQuestions();
    expect(model.getCurTest(mockTestId).questions).not.toBe(first.questions);
    expect(new Set(model.getCurTest(mockTestId).questions).size).toBe(24);
  });

  it.each([
    [5, 5],
    [24, 24],
    [25, 24],
  ])("a bank of %s gives a mock test of %s distinct questions", async (n, size) => {
    const { model: small } = await start(n);
    const drawn = small.getCurTest(mockTestId).questions;
    expect([drawn.length, new Set(drawn).size]).toEqual([size, size]);
  });

  it("an empty bank gives an empty mock test", () => {
    Tavimo.allQuestions = [];
    expect(new Tavimo().getCurTest(mockTestId).questions).toEqual([]);
  });

  it("notifies after each user action, and not for a new draw or unwaited writes", () => {
    let calls = 0;
    model.addListener(() => calls++);
    const q = model.questions[0] as Question;
    model.selectAnswer(right(q));
    model.toggleStar(q);
    model.clearTest(model.getCurTest(0));
    model.setUnstar(false);
    model.clearStarred([]);
    expect(calls).toBe(5);
    model.resetRandomQuestions();
    model.updateStarStatuses();
    model.updatePastIncorrect(model.getCurTest(0));
    expect(calls).toBe(5);
    expect(model.unstartOn).toBe(false);
  });

  it("clearTest deselects everywhere and keeps stars", () => {
    const q = model.questions[3] as Question;
    model.toggleStar(q);
    model.selectAnswer(wrong(q));
    model.clearTest(model.getCurTest(starredTestId));
    expect([q.starred, q.answers.some((a) => a.selected)]).toEqual([true, false]);
  });

  it("dispose drops the listeners", () => {
    let calls = 0;
    model.addListener(() => calls++);
    model.dispose();
    model.setUnstar(true);
    expect(calls).toBe(0);
  });
});

describe("saving progress", () => {
  let model: Tavimo;
  let store: MemoryStore;
  beforeEach(async () => {
    ({ model, store } = await start(72));
  });
  const flush = () => new Promise((r) => setTimeout(r, 0));

  it("writes every practice test's result after finishing test 2 with 18 of 24", async () => {
    model.tests[0]!.bestResult = "0.5";
    const test = model.getCurTest(2);
    answerAll(model, test, 18);
    test.updateBestResult();
    let notified = 0;
    model.addListener(() => notified++);
    const saving = model.updateProgress();
    expect(notified).toBe(0);
    await saving;
    expect(notified).toBe(1);
    expect(store.values.get("best_results")).toEqual(["0.5", "", "0.75"]);
  });

  it("finishing a generated test leaves the practice results as they were", async () => {
    const starred = model.getCurTest(starredTestId);
    starred.updateBestResult();
    await model.updateProgress();
    expect(store.values.get("best_results")).toEqual(["", "", ""]);
  });

  it("writes star statuses on each change; the last write decides", async () => {
    const q = model.questions[1] as Question;
    model.toggleStar(q);
    model.updateStarStatuses();
    model.toggleStar(q);
    model.updateStarStatuses();
    await flush();
    const starWrites = store.writes.filter((w) => w.key === "star_statuses");
    expect(starWrites).toHaveLength(2);
    expect((starWrites[0]!.value as string[])[1]).toBe("1");
    expect(store.values.get("star_statuses")).toEqual(Array(72).fill("0"));
  });

  it("moves a question in and out of the past wrong answers across tests", async () => {
    const q = model.getCurTest(mockTestId).questions[0] as Question;
    model.selectAnswer(wrong(q));
    model.updatePastIncorrect(model.getCurTest(mockTestId));
    expect(model.pastIncorrectQuestions.has(q)).toBe(true);
    model.clearTest(model.getCurTest(mockTestId));
    const practice = model.getCurTest(Math.floor(q.id / 24));
    model.selectAnswer(right(q));
    model.updatePastIncorrect(practice);
    expect(model.pastIncorrectQuestions.has(q)).toBe(false);
  });

  it("a perfect repeat-incorrect run empties the set and writes an empty list", async () => {
    const test = model.getCurTest(0);
    answerAll(model, test, 20);
    model.updatePastIncorrect(test);
    model.clearTest(test);
    const repeat = model.getCurTest(repeatIncorrectTestId);
    answerAll(model, repeat, repeat.numQuestions);
    model.updatePastIncorrect(repeat);
    await flush();
    expect(model.getCurTest(repeatIncorrectTestId).questions).toEqual([]);
    expect(store.values.get("past_incorrect")).toEqual([]);
  });

  it("hasReviewed on a fresh install answers false and stores false; setHasReviewed stores true and notifies", async () => {
    expect(model.hasReviewed).toBe(false);
    await flush();
    expect(store.values.get("review_completed")).toBe(false);
    let notified = 0;
    model.addListener(() => notified++);
    await model.setHasReviewed();
    await model.setHasReviewed();
    expect([model.hasReviewed, notified]).toEqual([true, 2]);
  });

  it("a failing waited-for write rejects, does not notify and keeps memory", async () => {
    store.failWrites = true;
    let notified = 0;
    model.addListener(() => notified++);
    model.tests[1]!.bestResult = "1.0";
    await expect(model.updateProgress()).rejects.toThrow(/Could not save "best_results"/);
    await expect(model.setHasReviewed()).rejects.toThrow(/review_completed/);
    expect([notified, model.tests[1]!.bestResult]).toEqual([0, "1.0"]);
  });
});

describe("a restart", () => {
  it("brings back results, stars and past wrong answers", async () => {
    const store = new MemoryStore();
    const { model } = await start(72, store);
    const test = model.getCurTest(1);
    answerAll(model, test, 15);
    test.updateBestResult();
    await model.updateProgress();
    model.toggleStar(model.questions[70] as Question);
    model.updateStarStatuses();
    model.updatePastIncorrect(test);
    await new Promise((r) => setTimeout(r, 0));

    const { model: again } = await start(72, store);
    expect(again).not.toBe(model);
    expect(again.tests.map((t) => t.bestResult)).toEqual(["", "0.625", ""]);
    expect(again.starredQuestions.map((q) => q.id)).toEqual([70]);
    expect([...again.pastIncorrectQuestions].map((q) => q.id)).toEqual([39, 40, 41, 42, 43, 44, 45, 46, 47]);
    expect(again.questions.every((q) => q.answers.every((a) => !a.selected))).toBe(true);
  });
});

describe("start-up failures", () => {
  it.each<[string, Partial<ReturnType<typeof testPlatform>>, string]>([
    ["storage that cannot be opened", { openStore: () => Promise.reject(new Error("SecurityError")) }, "storage"],
    [
      "a question file that cannot be loaded",
      { assets: { loadText: () => Promise.reject(new Error("HTTP 404")) } },
      "load",
    ],
    ["a malformed question file", { assets: { loadText: async () => "Q?\nAa\n7" } }, "parse"],
  ])("%s names its stage", async (_name, override, stage) => {
    await expect(Tavimo.init({ ...testPlatform(""), ...override }, AppName.NORVA)).rejects.toMatchObject({
      name: "StartupError",
      stage,
    });
  });
});
