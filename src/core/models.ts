import { passingPercentage } from "./constants";

export class Answer {
  selected = false;

  constructor(
    readonly text: string,
    public correct = false,
  ) {}

  clear(): void {
    this.selected = false;
  }
}

export class Question {
  starred = false;

  constructor(
    readonly id: number,
    readonly text: string,
    readonly answers: Answer[] = [],
  ) {}

  toggleStar(): void {
    this.starred = !this.starred;
  }

  isCompleted(): boolean {
    let selected = 0;
    let correct = 0;
    for (const a of this.answers) {
      if (a.selected) selected++;
      if (a.correct) correct++;
    }
    return selected === correct;
  }

  correctlyAnswered(): boolean {
    return this.answers.every((a) => a.selected === a.correct);
  }

  clear(): void {
    for (const a of this.answers) a.clear();
  }
}

export class Test {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly questions: Question[],
    public bestResult = "",
  ) {}

  get numQuestions(): number {
    return this.questions.length;
  }

  get numCorrect(): number {
    return this.correctQuestions.length;
  }

  get correctQuestions(): Question[] {
    return this.questions.filter((q) => q.correctlyAnswered());
  }

  get incorrectQuestions(): Question[] {
    return this.questions.filter((q) => !q.correctlyAnswered());
  }

  get score(): number {
    return this.numQuestions === 0 ? 1.0 : this.numCorrect / this.numQuestions;
  }

  get passed(): boolean {
    return this.score >= passingPercentage;
  }

  updateBestResult(): void {
    this.bestResult = scoreText(this.score);
  }

  clear(): void {
    for (const q of this.questions) q.clear();
  }
}

/**
 * The stored text of a score: the shortest text that reads back as the same number, always with a
 * decimal point. JavaScript already prints the shortest round-trip form but writes whole numbers
 * without ".0", and stored results written by earlier builds have it.
 */
export function scoreText(score: number): string {
  const text = String(score);
  return /[.eE]/.test(text) || !Number.isFinite(score) ? text : `${text}.0`;
}
