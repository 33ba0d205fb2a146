import { describe, expect, it } from "vitest";
import { AppName, QuestionFileError } from "./brain";
import { CanadianBrain } from "./CanadianBrain";
import { pickBrain } from "./pickBrain";
import { UKBrain } from "./UKBrain";

type Shape = Array<{ text: string; answers: Array<[string, boolean]> }>;
const shape = (qs: ReturnType<UKBrain["parse"]>): Shape =>
  qs.map((q) => ({ text: q.text, answers: q.answers.map((a) => [a.text, a.correct] as [string, boolean]) }));

describe("NORVA parser", () => {
  const parse = (text: string) => new UKBrain().parse(text.split("\n"));

  it.each<[string, string, Shape]>([
    [
      "one key",
      "Q?\nAlpha\nBeta\nGamma\n1",
      [
        {
          text: "Q?",
          answers: [
            ["Alpha", false],
            ["Beta", true],
            ["Gamma", false],
          ],
        },
      ],
    ],
    [
      "two keys give two right answers; a repeated key changes nothing",
      "Q?\nAlpha\nBeta\nGamma\n0\n2\n2",
      [
        {
          text: "Q?",
          answers: [
            ["Alpha", true],
            ["Beta", false],
            ["Gamma", true],
          ],
        },
      ],
    ],
    [
      "records follow one another",
      "Q1\nAa\nBb\n0\nQ2\nCc\nDd\n1",
      [
        {
          text: "Q1",
          answers: [
            ["Aa", true],
            ["Bb", false],
          ],
        },
        {
          text: "Q2",
          answers: [
            ["Cc", false],
            ["Dd", true],
          ],
        },
      ],
    ],
    [
      "a trailing line feed adds an empty question",
      "Q?\nAa\nBb\n0\n",
      [
        {
          text: "Q?",
          answers: [
            ["Aa", true],
            ["Bb", false],
          ],
        },
        { text: "", answers: [] },
      ],
    ],
    [
      "carriage returns make every key line an answer",
      "Q?\r\nAa\r\nBb\r\n0\r\nQ2\r\nCc\r\n1\r",
      [
        {
          text: "Q?\r",
          answers: ["Aa\r", "Bb\r", "0\r", "Q2\r", "Cc\r", "1\r"].map((t) => [t, false]) as Array<[string, boolean]>,
        },
      ],
    ],
    [
      "a single-character answer is read as a key",
      "Q?\nAa\nBb\nCc\nDd\nEe\nFf\n5",
      [
        {
          text: "Q?",
          answers: ["Aa", "Bb", "Cc", "Dd", "Ee", "Ff"].map((t, i) => [t, i === 5]) as Array<[string, boolean]>,
        },
      ],
    ],
    ["an empty file is one empty question", "", [{ text: "", answers: [] }]],
    [
      "a record cut short keeps what it read",
      "Q?\nAa\nBb",
      [
        {
          text: "Q?",
          answers: [
            ["Aa", false],
            ["Bb", false],
          ],
        },
      ],
    ],
    [
      "an empty line after the answers starts the next question",
      "Q?\nAa\n\nBb\n0",
      [
        { text: "Q?", answers: [["Aa", false]] },
        { text: "", answers: [["Bb", true]] },
      ],
    ],
  ])("%s", (_name, text, expected) => {
    expect(shape(parse(text))).toEqual(expected);
  });

  it.each<[string, string, number]>([
    ["a key that is not a digit", "Q?\nAa\nBb\nx", 4],
    ["a key at or above the number of answers", "Q?\nAa\nBb\n2", 4],
    ["a key for a question without answers", "Q?\n0", 2],
    ["a blank one-character key", "Q1\nAa\nBb\n0\nQ2\nCc\n ", 7],
  ])("%s is an error naming its line", (_name, text, line) => {
    expect(() => parse(text)).toThrow(QuestionFileError);
    try {
      parse(text);
    } catch (error) {
      expect((error as QuestionFileError).line).toBe(line);
      expect((error as Error).message).toContain(`line ${line}`);
    }
  });

  it("numbers questions from 0 in file order", () => {
    expect(parse("Q1\nAa\n0\nQ2\nBb\n0\n").map((q) => q.id)).toEqual([0, 1, 2]);
  });
});

describe("KESTO parser", () => {
  const parse = (text: string) => new CanadianBrain().parse(text.split("\n"));

  it.each<[string, string, Shape]>([
    [
      "the key names the right answer",
      "Q?\nAa\nBb\nCc\nAnswer: 2",
      [
        {
          text: "Q?",
          answers: [
            ["Aa", false],
            ["Bb", false],
            ["Cc", true],
          ],
        },
      ],
    ],
    [
      "an empty line is an answer",
      "Q?\n\nBb\nAnswer: 0",
      [
        {
          text: "Q?",
          answers: [
            ["", true],
            ["Bb", false],
          ],
        },
      ],
    ],
    [
      "carriage returns stay on the texts and the key still reads",
      "Q?\r\nAa\r\nBb\r\nAnswer: 1\r\nQ2\r\nCc\r\nAnswer: 0",
      [
        {
          text: "Q?\r",
          answers: [
            ["Aa\r", false],
            ["Bb\r", true],
          ],
        },
        { text: "Q2\r", answers: [["Cc\r", true]] },
      ],
    ],
    [
      "white space around the number is allowed",
      "Q?\nAa\nBb\nAnswer:  1 ",
      [
        {
          text: "Q?",
          answers: [
            ["Aa", false],
            ["Bb", true],
          ],
        },
      ],
    ],
  ])("%s", (_name, text, expected) => {
    expect(shape(parse(text))).toEqual(expected);
  });

  it.each<[string, string, number]>([
    ["a trailing line feed leaves a record without key", "Q?\nAa\nAnswer: 0\n", 4],
    ["a record with no key line before the end", "Q?\nAa\nBb", 3],
    ["a key beyond the answers", "Q?\nAa\nBb\nAnswer: 2", 4],
    ["a negative key", "Q?\nAa\nBb\nAnswer: -1", 4],
    ["no space after the colon", "Q?\nAa\nBb\nAnswer:1", 4],
    ["a key that is not a number", "Q?\nAa\nBb\nAnswer: b", 4],
  ])("%s is an error naming its line", (_name, text, line) => {
    expect(() => parse(text)).toThrow(expect.objectContaining({ name: "QuestionFileError", line }));
  });
});

describe("pickBrain", () => {
  it.each([
    [AppName.NORVA, UKBrain, "norva.txt", "norva.png", "Handbook", 0xffb5dcce],
    [AppName.KESTO, CanadianBrain, "questions.txt", "g1.png", "Timeline", 0xffeeecdf],
  ])("%s gives its profile", (name, kind, file, picture, route, colour) => {
    const brain = pickBrain(name);
    expect(brain).toBeInstanceOf(kind);
    expect([brain.dataFileName, brain.homeImageFileName, brain.specialPageName, brain.homePageColor]).toEqual([
      file,
      picture,
      route,
      colour,
    ]);
  });

  it("text forms of the edition identifiers", () => {
    expect([String(AppName.NORVA), String(AppName.KESTO)]).toEqual(["AppName.NORVA", "AppName.KESTO"]);
  });
});
