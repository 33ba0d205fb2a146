import type { Brain } from "./brain/brain";
import { AppName } from "./brain/brain";
import { pickBrain } from "./brain/pickBrain";
import { ChangeNotifier } from "./change_notifier";
import { currentAppName, debugMode, questionsPerTest } from "./constants";
import { type Question, Test } from "./models";
import type { CorePlatform, KeyValueStore, Log, RandomInt } from "./ports";

export const starredTestId = -1;
export const repeatIncorrectTestId = -2;
export const mockTestId = -3;

export const storeKeys = {
  bestResults: "best_results",
  starStatuses: "star_statuses",
  pastIncorrect: "past_incorrect",
  reviewCompleted: "review_completed",
} as const;

/** The quiz model that every screen observes. */
export class Tavimo extends ChangeNotifier {
  static brain: Brain;
  static preferences: KeyValueStore;
  static allQuestions: Question[] = [];
  static allTests: Test[] = [];
  static allPastIncorrectQuestions = new Set<Question>();
  static random: RandomInt = (bound) => Math.floor(Math.random() * bound);

  /** Loads the bank, cuts it into tests and restores saved progress; runs once, before any screen. */
  static async init(platform: CorePlatform, appName: AppName = currentAppName): Promise<void> {
    const brain = pickBrain(appName);
    const preferences = await step("storage", async () => {
      const store = await platform.openStore();
      if (debugMode) await store.clear();
      return store;
    });
    const file = `assets/${brain.dataFileName}`;
    const text = await step("load", () => platform.assets.loadText(file));
    const allQuestions = await step("parse", async () => brain.parse(text.split("\n")));
    const allTests = cutIntoTests(allQuestions, appName);
    const allPastIncorrectQuestions = new Set<Question>();
    restoreProgress(preferences, allQuestions, allTests, allPastIncorrectQuestions, platform.log);
    Tavimo.brain = brain;
    Tavimo.preferences = preferences;
    Tavimo.allQuestions = allQuestions;
    Tavimo.allTests = allTests;
    Tavimo.allPastIncorrectQuestions = allPastIncorrectQuestions;
    Tavimo.random = platform.random;
  }

  readonly questions = Tavimo.allQuestions;
  readonly tests = Tavimo.allTests;
  unstartOn = true;
  readonly pastIncorrectQuestions = Tavimo.allPastIncorrectQuestions;
  randomQuestions: Question[] = [];

  constructor() {
    super();
    this.resetRandomQuestions();
  }

  get brain(): Brain {
    return Tavimo.brain;
  }

  getCurTest(identifier: number): Test {
    switch (identifier) {
      case starredTestId:
        return new Test(identifier, "Starred Questions", this.starredQuestions);
      case repeatIncorrectTestId:
        return new Test(identifier, "Repeat Incorrect", [...this.pastIncorrectQuestions]);
      case mockTestId:
        return new Test(identifier, "Mock Test", this.randomQuestions);
    }
    const test = Number.isInteger(identifier) && identifier >= 0 ? this.tests[identifier] : undefined;
    if (test === undefined) throw new RangeError(`There is no test ${identifier}`);
    return test;
  }

  get starredQuestions(): Question[] {
    return this.questions.filter((q) => q.starred);
  }

  /** Answers the stored flag; a fresh install gets false written under its key. */
  get hasReviewed(): boolean {
    let value: boolean | undefined;
    try {
      value = Tavimo.preferences.getBool(storeKeys.reviewCompleted);
    } catch {
      return false;
    }
    if (value === undefined) {
      void Tavimo.preferences.setBool(storeKeys.reviewCompleted, false);
      return false;
    }
    return value;
  }

  selectAnswer(answer: Question["answers"][number]): void {
    answer.selected = true;
    this.notifyListeners();
  }

  toggleStar(question: Question): void {
    question.toggleStar();
    this.notifyListeners();
  }

  clearTest(test: Test): void {
    test.clear();
    this.notifyListeners();
  }

  clearStarred(questions: Question[]): void {
    for (const q of questions) q.starred = false;
    this.updateStarStatuses();
    this.notifyListeners();
  }

  setUnstar(value: boolean): void {
    this.unstartOn = value;
    this.notifyListeners();
  }

  resetRandomQuestions(): void {
    this.randomQuestions = this._generateRandomQuestions(questionsPerTest);
  }

  /** Saves the last results of all practice tests; notifies once they are stored. */
  async updateProgress(): Promise<void> {
    await Tavimo.preferences.setStringList(
      storeKeys.bestResults,
      this.tests.map((t) => t.bestResult),
    );
    this.notifyListeners();
  }

  /** Started, not waited for: a failure surfaces as an unhandled rejection. */
  updateStarStatuses(): void {
    void Tavimo.preferences.setStringList(
      storeKeys.starStatuses,
      this.questions.map((q) => (q.starred ? "1" : "0")),
    );
  }

  /** Must run while the test's answers are in place: it reads them. */
  updatePastIncorrect(test: Test): void {
    for (const q of test.incorrectQuestions) this.pastIncorrectQuestions.add(q);
    for (const q of test.correctQuestions) this.pastIncorrectQuestions.delete(q);
    void Tavimo.preferences.setStringList(
      storeKeys.pastIncorrect,
      [...this.pastIncorrectQuestions].map((q) => String(q.id)),
    );
  }

  async setHasReviewed(): Promise<void> {
    await Tavimo.preferences.setBool(storeKeys.reviewCompleted, true);
    this.notifyListeners();
  }

  /** Distinct questions in random order; a bank smaller than count gives the whole bank shuffled. */
  _generateRandomQuestions(count: number): Question[] {
    const bank = this.questions;
    const random = Tavimo.random;
    if (bank.length <= count) {
      const all = [...bank];
      for (let i = all.length - 1; i > 0; i--) {
        const j = random(i + 1);
        [all[i], all[j]] = [all[j] as Question, all[i] as Question];
      }
      return all;
    }
    const drawn = new Set<Question>();
    while (drawn.size < count) drawn.add(bank[random(bank.length)] as Question);
    return [...drawn];
  }
}

export type StartupStage = "storage" | "load" | "parse";

/** Start-up could not finish; stage tells which step failed, so the user can be told. */
export class StartupError extends Error {
  constructor(
    readonly stage: StartupStage,
    cause: unknown,
  ) {
    super(`Start-up failed (${stage}): ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = "StartupError";
  }
}

async function step<T>(stage: StartupStage, run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw new StartupError(stage, error);
  }
}

export function testTitle(index: number, appName: AppName): string {
  return appName === AppName.NORVA && index >= 48 ? `Dates & Numbers ${index - 47}` : `Practice Test ${index + 1}`;
}

/** Consecutive tests of questionsPerTest questions; the last holds the rest, and there is always one. */
export function cutIntoTests(questions: Question[], appName: AppName): Test[] {
  const tests: Test[] = [];
  const q = questionsPerTest;
  for (let i = 0; ; i++) {
    tests.push(new Test(i, testTitle(i, appName), questions.slice(i * q, Math.min(i * q + q, questions.length))));
    if ((i + 1) * q >= questions.length) return tests;
  }
}

/**
 * Each key is restored on its own, so that one damaged value (or a bank that shrank in an update)
 * cannot keep the others from loading and then be overwritten with empty progress at the next save.
 */
export function restoreProgress(
  store: KeyValueStore,
  questions: Question[],
  tests: Test[],
  pastIncorrect: Set<Question>,
  log: Log,
): void {
  const read = (key: string): string[] | undefined => {
    try {
      return store.getStringList(key);
    } catch (error) {
      log(`restore skipped "${key}": ${(error as Error).message}`);
      return undefined;
    }
  };
  const results = read(storeKeys.bestResults) ?? [];
  results.slice(0, tests.length).forEach((text, j) => {
    (tests[j] as Test).bestResult = text;
  });
  const stars = read(storeKeys.starStatuses) ?? [];
  stars.slice(0, questions.length).forEach((flag, j) => {
    (questions[j] as Question).starred = flag === "1";
  });
  for (const entry of read(storeKeys.pastIncorrect) ?? []) {
    const question = /^\d+$/.test(entry) ? questions[Number(entry)] : undefined;
    if (question) pastIncorrect.add(question);
    else log(`restore skipped past_incorrect entry "${entry}"`);
  }
}
