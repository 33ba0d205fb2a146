// Shared by the asset build, the command-line check and the bank tests, so that all
// three judge the sources by the same rules.
import { readdirSync, readFileSync } from "node:fs";
import { basename, join } from "node:path";
import { handbookSections } from "./sections.mjs";

export { handbookSections };

export const contentDir = new URL(".", import.meta.url).pathname;

/** The markup a handbook body may use. */
export const allowedTags = [
  "p",
  "h2",
  "h3",
  "h4",
  "ul",
  "li",
  "table",
  "tbody",
  "tr",
  "td",
  "pre",
  "br",
  "a",
  "b",
  "strong",
  "sup",
];

const blockTags = /<\/?(p|h[1-6]|ul|ol|li|table|tbody|tr|td|pre|br|div)\b[^>]*>/gi;

/** The text of a body as the reader shows it: tags gone, entities decoded, white space collapsed. */
export function readerText(html) {
  return html
    .replace(blockTags, " ")
    .replace(/<[^>]*>/g, "")
    .replace(/&nbsp;/g, " ")
    .replace(/&amp;/g, "&")
    .replace(/[\u2018\u2019]/g, "'")
    .replace(/[\u201c\u201d]/g, '"')
    .replace(/\s+/g, " ")
    .trim();
}

export function listJson(sub) {
  const dir = join(contentDir, sub);
  return readdirSync(dir)
    .filter((f) => f.endsWith(".json"))
    .sort()
    .map((f) => ({ file: `${sub}/${f}`, data: JSON.parse(readFileSync(join(dir, f), "utf8")) }));
}

export function loadHandbook() {
  const dir = join(contentDir, "handbook");
  return readdirSync(dir)
    .filter((f) => f.endsWith(".html"))
    .sort()
    .map((f) => {
      const html = readFileSync(join(dir, f), "utf8");
      return { file: `handbook/${f}`, slug: basename(f, ".html"), html, text: readerText(html) };
    });
}

const trueFalse = ["True", "False"];

function lineProblems(where, texts) {
  const out = [];
  for (const t of texts) {
    if (typeof t !== "string") out.push(`${where}: a text is not a string`);
    else if (/[\r\n]/.test(t)) out.push(`${where}: line break in "${t.slice(0, 40)}"`);
    else if (t.trim().length < 2) out.push(`${where}: text shorter than 2 characters: "${t}"`);
    else if (t !== t.trim()) out.push(`${where}: leading or trailing space in "${t.slice(0, 40)}"`);
  }
  return out;
}

/** Problems of one United Kingdom question; `sectionText` is the reader text of its section. */
export function ukQuestionProblems(q, where, sectionText) {
  const out = [];
  const { form, text, options, correct, quote } = q;
  if (!Array.isArray(options) || !Array.isArray(correct)) return [`${where}: options and correct must be lists`];
  out.push(...lineProblems(where, [text, ...options]));
  const distinct = new Set(options.map((o) => o.toLowerCase()));
  if (distinct.size !== options.length) out.push(`${where}: two options are the same`);
  if (
    correct.some((c) => !Number.isInteger(c) || c < 0 || c >= options.length) ||
    new Set(correct).size !== correct.length
  )
    out.push(`${where}: correct positions are not valid`);
  const shape = {
    single: () => options.length === 4 && correct.length === 1,
    two: () => options.length === 4 && correct.length === 2 && text.startsWith("Which TWO"),
    truefalse: () =>
      options.length === 2 &&
      options[0] === trueFalse[0] &&
      options[1] === trueFalse[1] &&
      correct.length === 1 &&
      text.startsWith("Is this statement TRUE or FALSE? ") &&
      text.length > 40,
    statement: () => options.length === 2 && correct.length === 1 && text === "Which of these statements is correct?",
  }[form];
  if (!shape) out.push(`${where}: unknown form "${form}"`);
  else if (!shape()) out.push(`${where}: does not have the shape of a "${form}" question`);
  if (form !== "two" && /\bTWO\b/.test(text)) out.push(`${where}: says TWO but is not a "two" question`);
  if (/all of the above|none of the above/i.test(options.join(" ")))
    out.push(`${where}: "all/none of the above" option`);
  if (typeof quote !== "string" || quote.trim().split(/\s+/).length < 3)
    out.push(`${where}: quote missing or under three words`);
  else if (sectionText !== undefined && !sectionText.includes(readerText(quote)))
    out.push(`${where}: quote not found in its section: "${quote}"`);
  return out;
}

export function caQuestionProblems(q, where) {
  const out = [];
  const { text, options, correct, fact } = q;
  if (!Array.isArray(options)) return [`${where}: options must be a list`];
  out.push(...lineProblems(where, [text, ...options]));
  if (options.some((o) => o.includes("Answer:")) || text.includes("Answer:"))
    out.push(`${where}: text holds "Answer:"`);
  const isTf = options.length === 2;
  if (isTf && (options[0] !== "True" || options[1] !== "False"))
    out.push(`${where}: two options must be exactly True, False`);
  if (!isTf && options.length !== 4) out.push(`${where}: needs four options (or True/False)`);
  if (new Set(options.map((o) => o.toLowerCase())).size !== options.length)
    out.push(`${where}: two options are the same`);
  if (!Number.isInteger(correct) || correct < 0 || correct >= options.length)
    out.push(`${where}: correct is not a valid position`);
  if (/all of the above|none of the above/i.test(options.join(" ")))
    out.push(`${where}: "all/none of the above" option`);
  if (typeof fact !== "string" || fact.length < 15) out.push(`${where}: fact missing`);
  return out;
}
