// @vitest-environment node
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { CanadianBrain } from "../src/core/brain/CanadianBrain";
import { UKBrain } from "../src/core/brain/UKBrain";
import { buildKesto, buildNorva, generalCount, loadCanada, loadUk } from "./build.mjs";
import { handbookSections } from "./lib.mjs";

const asset = (name: string) => readFileSync(new URL(`../public/assets/${name}`, import.meta.url), "utf8");
const norvaText = asset("norva.txt");
const kestoText = asset("questions.txt");
const uk = loadUk();
const ca = loadCanada();
const norvaQuestions = new UKBrain().parse(norvaText.split("\n"));
const kestoQuestions = new CanadianBrain().parse(kestoText.split("\n"));
const normalise = (t: string) =>
  t
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, " ")
    .trim();
const fingerprint = (q: { text: string; answers: Array<{ text: string }> }) =>
  `${normalise(q.text)}|${q.answers
    .map((a) => normalise(a.text))
    .sort()
    .join("|")}`;

describe("the question sources", () => {
  it.each([
    ["United Kingdom", uk.problems],
    ["Canada", ca.problems],
  ])("%s sources have no problems (shapes, line rules, quotes found in their sections)", (_name, problems) => {
    expect(problems).toEqual([]);
  });

  it("every published position is recorded, so that ids (the keys of saved stars) never move", () => {
    const order = (name: string) => JSON.parse(readFileSync(new URL(`./order/${name}.json`, import.meta.url), "utf8"));
    expect([order("norva").length, order("kesto").length]).toEqual([norvaQuestions.length, kestoQuestions.length]);
  });

  it("the generated files are up to date: run `npm run content` after changing a source", () => {
    expect([buildNorva(uk).text === norvaText, buildKesto(ca).text === kestoText]).toEqual([true, true]);
  });

  it("every handbook section has questions in proportion to its length", () => {
    const totalText = uk.handbook.reduce((n, h) => n + h.text.length, 0);
    const bySection = handbookSections.map((title, i) => {
      const count = uk.general.filter((q) => q.section === title).length;
      const share = (uk.handbook[i]?.text.length ?? 0) / totalText;
      return { title, ratio: Number((count / uk.general.length / share).toFixed(2)) };
    });
    expect(bySection.filter((s) => s.ratio < 0.5 || s.ratio > 2)).toEqual([]);
  });
});

describe("the generated question files", () => {
  it.each<[string, number, number]>([
    ["norva.txt", norvaQuestions.length, uk.general.length + uk.dates.length],
    ["questions.txt", kestoQuestions.length, ca.questions.length],
  ])("%s parses with the app's parser into every source question", (_name, parsed, expected) => {
    expect(parsed).toBe(expected);
  });

  it("the UK bank holds 48 general tests, then at least two Dates & Numbers tests", () => {
    expect(uk.general.length).toBe(generalCount);
    expect(uk.dates.length).toBeGreaterThanOrEqual(48);
  });

  it("Canada holds at least 20 tests", () => {
    expect(kestoQuestions.length).toBeGreaterThanOrEqual(480);
  });

  it.each<[string, boolean]>([
    ["NORVA has no carriage return", !norvaText.includes("\r")],
    ["NORVA has no trailing line feed", !norvaText.endsWith("\n")],
    ["KESTO ends with its last key line", /\nAnswer: \d+$/.test(kestoText)],
    ["no NORVA answer is a single character", norvaQuestions.every((q) => q.answers.every((a) => a.text.length >= 2))],
    ["every NORVA question has a right answer", norvaQuestions.every((q) => q.answers.some((a) => a.correct))],
  ])("%s", (_name, holds) => {
    expect(holds).toBe(true);
  });

  it.each([
    ["norva.txt", norvaQuestions],
    ["questions.txt", kestoQuestions],
  ])("%s has no two questions the same after normalising case and punctuation", (_name, questions) => {
    const seen = new Map<string, number>();
    const repeats: string[] = [];
    for (const q of questions) {
      const key = fingerprint(q);
      if (seen.has(key)) repeats.push(`${seen.get(key)} and ${q.id}: ${q.text}`);
      else seen.set(key, q.id);
    }
    expect(repeats).toEqual([]);
  });
});

describe("published positions", () => {
  const q = (key: string) => ({
    key,
    form: "truefalse",
    text: `Is this statement TRUE or FALSE? ${key}`,
    options: ["True", "False"],
    correct: [0],
  });
  const general = Array.from({ length: generalCount }, (_, i) => q(`uk/g.json#${i}`));
  const order = [...general.map((g) => g.key), "uk/dates-and-numbers.json#0"];
  const keys = (dates: string[], extra: string[] = []) =>
    buildNorva({ general: [...general, ...extra.map(q)], dates: dates.map(q) }, order).ordered.map(
      (x: { key: string }) => x.key,
    );

  it("keeps published questions in place and appends new dates questions at the end", () => {
    const placed = keys(["uk/dates-and-numbers.json#1", "uk/dates-and-numbers.json#0"]);
    expect(placed.slice(generalCount)).toEqual(["uk/dates-and-numbers.json#0", "uk/dates-and-numbers.json#1"]);
    expect(placed.slice(0, 3)).toEqual(order.slice(0, 3));
  });

  it.each<[string, string[], string[], RegExp]>([
    ["a published question that disappears", [], [], /has no source any more/],
    [
      "a new question in the closed general bank",
      ["uk/dates-and-numbers.json#0"],
      ["uk/g.json#9999"],
      /part of the bank is closed/,
    ],
  ])("%s stops the build", (_name, dates, extra, message) => {
    expect(() => keys(dates, extra)).toThrow(message);
  });
});
