import type { Question } from "../models";

export enum AppName {
  NORVA = "AppName.NORVA",
  KESTO = "AppName.KESTO",
}

/** What differs between the editions, apart from the study material itself. */
export interface Brain {
  readonly dataFileName: string;
  readonly homeImageFileName: string;
  /** Route name of the study-material screen, also its label on the home screen. */
  readonly specialPageName: string;
  /** Opaque ARGB colour of the edition. */
  readonly homePageColor: number;
  parse(lines: string[]): Question[];
}

/** A question file that does not follow its format: the line (from 1) and what was expected there. */
export class QuestionFileError extends Error {
  constructor(
    readonly line: number,
    readonly expected: string,
  ) {
    super(`Question file line ${line}: expected ${expected}`);
    this.name = "QuestionFileError";
  }
}

/** Reads a decimal whole number, white space around it allowed; anything else is undefined. */
export function readNumber(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** The ARGB colour as a CSS colour. */
export function cssColor(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return alpha === 1
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, "0")).join("")}`
    : `rgba(${r}, ${g}, ${b}, ${alpha})`;
}
