import { describe, expect, it } from "vitest";
import { Answer, Question, Test } from "../core/models";
import { _getLastScore, homeTestIds } from "./home_page";
import { finishingStep, reviewMark, scorePercent } from "./score_page";
import { answerState } from "./test_page";

const q = (id: number) => new Question(id, `Q${id}`, [new Answer("Aa", true)]);

describe("home positions", () => {
  const tests = [new Test(0, "P1", []), new Test(1, "P2", [])];
  it.each<[string, number, number, number[]]>([
    ["nothing starred, no past wrong answers", 0, 0, [-3, 0, 1]],
    ["only starred questions", 1, 0, [-3, -1, 0, 1]],
    ["only past wrong answers: repeat-incorrect, never starred", 0, 1, [-3, -2, 0, 1]],
    ["both: repeat-incorrect before starred", 2, 3, [-3, -2, -1, 0, 1]],
  ])("%s", (_name, starred, past, ids) => {
    const model = {
      tests,
      starredQuestions: Array.from({ length: starred }, (_, i) => q(i)),
      pastIncorrectQuestions: new Set(Array.from({ length: past }, (_, i) => q(i))),
    };
    expect(homeTestIds(model)).toEqual(ids);
  });
});

describe("last-score label at home", () => {
  it.each<[string, string | null, "green" | "red" | null]>([
    ["", null, null],
    ["0.75", "75%", "green"],
    ["1.0", "100%", "green"],
    ["0.7083333333333334", "71%", "red"],
    ["0.625", "63%", "red"],
    ["0.375", "38%", "red"],
    ["abc", null, null],
    [" ", null, null],
  ])("%j shows %j", (text, label, colour) => {
    const score = _getLastScore(text);
    expect(score?.text ?? null).toBe(label);
    if (colour) expect(score?.color).toBe(colour === "green" ? "#2e7d32" : "#f44336");
  });
});

describe("score screen percentage rounds down", () => {
  it.each([
    [18, 24, 75],
    [17, 24, 70],
    [15, 24, 62],
    [29, 50, 57],
    [0, 0, 100],
  ])("%s of %s shows %s", (right, total, percent) => {
    expect(scorePercent(total === 0 ? 1 : right / total)).toBe(percent);
  });
});

describe("answer icons", () => {
  const answer = (correct: boolean, selected: boolean) => Object.assign(new Answer("Aa", correct), { selected });
  it.each<[boolean, boolean, boolean, string, string]>([
    [true, true, false, "check", "#4caf50"],
    [true, false, false, "cross", "#f44336"],
    [false, true, true, "check", "#4caf50"],
    [false, true, false, "circle", "#000"],
    [false, false, true, "circle", "#000"],
  ])("selected %s, correct %s, completed %s: %s", (selected, correct, completed, icon, color) => {
    expect(answerState(answer(correct, selected), completed)).toMatchObject({ icon, color });
  });

  it.each<[boolean, boolean, string, string]>([
    [true, false, "check", "#4caf50"],
    [true, true, "check", "#4caf50"],
    [false, true, "clear", "#f44336"],
    [false, false, "clear", "#9e9e9e"],
  ])("review card: correct %s, selected %s: %s", (correct, selected, icon, color) => {
    expect(reviewMark(answer(correct, selected))).toEqual({ icon, color });
  });
});

describe("the finishing step", () => {
  it("records wrong answers before clearing, then draws a new mock test", () => {
    const calls: string[] = [];
    const test = new Test(0, "T", [q(0)]);
    test.questions[0]!.answers[0]!.selected = true;
    finishingStep(
      {
        updatePastIncorrect: (t) => calls.push(`past:${t.numCorrect}`),
        clearTest: () => calls.push("clear"),
        resetRandomQuestions: () => calls.push("reset"),
      },
      test,
    );
    expect(calls).toEqual(["past:1", "clear", "reset"]);
  });
});
