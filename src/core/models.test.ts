import { describe, expect, it } from "vitest";
import { Answer, Question, scoreText, Test } from "./models";

const question = (id: number, rights: boolean[]) =>
  new Question(
    id,
    `Q${id}`,
    rights.map((r, i) => new Answer(`A${i}`, r)),
  );

/** A test of n one-right-answer questions, the first `right` answered right and the rest wrong. */
function answered(n: number, right: number): Test {
  const qs = Array.from({ length: n }, (_, i) => question(i, [true, false]));
  qs.forEach((q, i) => {
    (q.answers[i < right ? 0 : 1] as Answer).selected = true;
  });
  return new Test(0, "T", qs);
}

describe("question state", () => {
  it.each<[string, boolean[], number[], boolean, boolean]>([
    ["two right, one of them chosen", [true, false, true], [0], false, false],
    ["two right, both chosen", [true, false, true], [0, 2], true, true],
    ["two right, one right and one wrong chosen", [true, false, true], [0, 1], true, false],
    ["no right answer, nothing chosen", [false, false], [], true, true],
    ["no answers at all", [], [], true, true],
    ["one right, the wrong one chosen", [true, false], [1], true, false],
  ])("%s", (_name, rights, chosen, completed, correct) => {
    const q = question(0, rights);
    for (const i of chosen) (q.answers[i] as Answer).selected = true;
    expect([q.isCompleted(), q.correctlyAnswered()]).toEqual([completed, correct]);
  });

  it("toggleStar flips, clear deselects every answer", () => {
    const q = question(0, [true, false]);
    q.toggleStar();
    (q.answers[1] as Answer).selected = true;
    q.clear();
    expect([q.starred, q.answers.some((a) => a.selected)]).toEqual([true, false]);
  });
});

describe("test scoring", () => {
  it.each<[string, Test, number, boolean, string]>([
    ["18 of 24 passes (inclusive)", answered(24, 18), 0.75, true, "0.75"],
    ["17 of 24 fails", answered(24, 17), 17 / 24, false, "0.7083333333333334"],
    ["23 of 24", answered(24, 23), 23 / 24, true, "0.9583333333333334"],
    ["1 of 24", answered(24, 1), 1 / 24, false, "0.041666666666666664"],
    ["none right", answered(24, 0), 0, false, "0.0"],
    ["all right", answered(1, 1), 1, true, "1.0"],
    ["an empty test", new Test(0, "T", []), 1, true, "1.0"],
  ])("%s", (_name, test, score, passed, text) => {
    test.updateBestResult();
    expect([test.score, test.passed, test.bestResult]).toEqual([score, passed, text]);
  });

  it("an unanswered question is incorrect; lists keep test order", () => {
    const t = answered(3, 1);
    const fresh = question(9, [false, true]);
    const test = new Test(0, "T", [fresh, ...t.questions]);
    expect(test.incorrectQuestions.map((q) => q.id)).toEqual([9, 1, 2]);
    expect(test.correctQuestions.map((q) => q.id)).toEqual([0]);
    expect([test.numQuestions, test.numCorrect]).toEqual([4, 1]);
  });

  it("a later, lower score replaces the stored one", () => {
    const test = answered(24, 24);
    test.updateBestResult();
    (test.questions[0]?.answers[0] as Answer).selected = false;
    (test.questions[0]?.answers[1] as Answer).selected = true;
    test.updateBestResult();
    expect(test.bestResult).toBe("0.9583333333333334");
  });

  it("tests share question records", () => {
    const q = question(0, [true, false]);
    const practice = new Test(0, "P", [q]);
    const starred = new Test(-1, "S", [q]);
    (q.answers[0] as Answer).selected = true;
    expect(practice.numCorrect).toBe(1);
    starred.clear();
    expect(practice.numCorrect).toBe(0);
  });

  it.each([
    [1, "1.0"],
    [0, "0.0"],
    [0.5, "0.5"],
  ])("scoreText(%s) is %s", (value, text) => {
    expect(scoreText(value)).toBe(text);
  });
});
