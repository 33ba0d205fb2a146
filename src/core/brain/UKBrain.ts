import { Answer, Question } from "../models";
import { AppName, type Brain, QuestionFileError, readNumber } from "./brain";

export class UKBrain implements Brain {
  static readonly appName = AppName.NORVA;
  readonly dataFileName = "norva.txt";
  readonly homeImageFileName = "norva.png";
  readonly specialPageName = "Handbook";
  readonly homePageColor = 0xffb5dcce;

  /**
   * A question line, its answer lines (two characters or more) and its key lines (exactly one
   * character, the position of a right answer); records follow one another with no separator.
   */
  parse(lines: string[]): Question[] {
    const questions: Question[] = [];
    let p = 0;
    while (p < lines.length) {
      const answers: Answer[] = [];
      const question = new Question(questions.length, lines[p] as string, answers);
      p++;
      while (p < lines.length && (lines[p] as string).length >= 2) {
        answers.push(new Answer(lines[p] as string));
        p++;
      }
      while (p < lines.length && (lines[p] as string).length === 1) {
        const key = lines[p] as string;
        const n = /^\d$/.test(key) ? readNumber(key) : undefined;
        if (n === undefined) throw new QuestionFileError(p + 1, `a key digit, found "${key}"`);
        const answer = answers[n];
        if (answer === undefined)
          throw new QuestionFileError(
            p + 1,
            `a key below ${answers.length} (the question has ${answers.length} answers)`,
          );
        answer.correct = true;
        p++;
      }
      questions.push(question);
    }
    return questions;
  }
}
