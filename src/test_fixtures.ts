import { AppName } from "./core/brain/brain";
import type { CorePlatform } from "./core/ports";
import { MemoryStore } from "./platform/memory_store";

/** A NORVA file of n questions, each with three answers of which the second is right. */
export function norvaBank(n: number): string {
  const records: string[] = [];
  for (let i = 0; i < n; i++) records.push(`Question ${i}?`, `Answer ${i}a`, `Answer ${i}b`, `Answer ${i}c`, "1");
  return records.join("\n");
}

export function kestoBank(n: number): string {
  const records: string[] = [];
  for (let i = 0; i < n; i++) records.push(`Question ${i}?`, `Answer ${i}a`, `Answer ${i}b`, "Answer: 1");
  return records.join("\n");
}

/** Draws the lowest numbers first, so that a draw is predictable in tests. */
export function sequenceRandom(): (bound: number) => number {
  let next = 0;
  return (bound) => next++ % bound;
}

export function testPlatform(
  text: string,
  store = new MemoryStore(),
  lines: string[] = [],
): CorePlatform & { store: MemoryStore; lines: string[] } {
  return {
    store,
    lines,
    openStore: async () => store,
    assets: { loadText: async () => text },
    log: (line) => lines.push(line),
    random: sequenceRandom(),
  };
}

export const editions = [AppName.NORVA, AppName.KESTO] as const;
