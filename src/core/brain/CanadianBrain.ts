import { Answer, Question } from "../models";
import { AppName, type Brain, QuestionFileError, readNumber } from "./brain";

export class CanadianBrain implements Brain {
  static readonly appName = AppName.KESTO;
  readonly dataFileName = "questions.txt";
  readonly homeImageFileName = "g1.png";
  readonly specialPageName = "Timeline";
  readonly homePageColor = 0xffeeecdf;

  /** A question line, its answer lines, then one key line "Answer: n" naming the right answer. */
  parse(lines: string[]): Question[] {
    const questions: Question[] = [];
    let p = 0;
    while (p < lines.length) {
      const start = p;
      const answers: Answer[] = [];
      const question = new Question(questions.length, lines[p] as string, answers);
      p++;
      while (p < lines.length && !(lines[p] as string).includes("Answer:")) {
        answers.push(new Answer(lines[p] as string));
        p++;
      }
      if (p >= lines.length)
        throw new QuestionFileError(lines.length, `an "Answer: n" line for the question of line ${start + 1}`);
      const n = readNumber((lines[p] as string).replaceAll("Answer: ", ""));
      if (n === undefined) throw new QuestionFileError(p + 1, `"Answer: " followed by a number`);
      const answer = answers[n];
      if (answer === undefined || n < 0)
        throw new QuestionFileError(p + 1, `an answer number from 0 to ${answers.length - 1}`);
      answer.correct = true;
      p++;
      questions.push(question);
    }
    return questions;
  }
}
