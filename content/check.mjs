// Checks source files one by one while they are written:
//   node content/check.mjs content/uk/05-early-britain.json content/ca/symbols.json content/handbook/05-early-britain.html
import { readFileSync } from "node:fs";
import { basename } from "node:path";
import {
  allowedTags,
  caQuestionProblems,
  handbookSections,
  loadHandbook,
  readerText,
  ukQuestionProblems,
} from "./lib.mjs";

const allowed = new Set(allowedTags);
const handbook = loadHandbook();
const textOfSection = (title) => {
  const i = handbookSections.indexOf(title);
  const body = handbook.find((h) => h.slug.startsWith(`${String(i + 1).padStart(2, "0")}-`));
  return body?.text;
};

let problems = [];
for (const path of process.argv.slice(2)) {
  const raw = readFileSync(path, "utf8");
  if (path.endsWith(".html")) {
    for (const m of raw.matchAll(/<\/?([a-zA-Z0-9]+)/g))
      if (!allowed.has(m[1].toLowerCase())) problems.push(`${path}: tag <${m[1]}> is not allowed`);
    for (const m of raw.matchAll(/&([a-zA-Z0-9#]+);/g))
      if (m[1] !== "nbsp" && m[1] !== "amp") problems.push(`${path}: entity &${m[1]}; is not allowed`);
    if (/&(?!nbsp;|amp;)/.test(raw)) problems.push(`${path}: a bare & (write &amp;)`);
    console.log(`${path}: ${raw.length} characters of markup, ${readerText(raw).length} of text`);
    continue;
  }
  const data = JSON.parse(raw);
  const name = basename(path);
  if (path.includes("/uk/")) {
    const fixed = data.section;
    data.questions.forEach((q, i) => {
      const title = q.section ?? fixed;
      const text = textOfSection(title);
      if (text === undefined) problems.push(`${name}#${i}: no handbook body for section "${title}"`);
      problems.push(...ukQuestionProblems(q, `${name}#${i}`, text));
    });
  } else {
    for (const [i, q] of data.questions.entries()) problems.push(...caQuestionProblems(q, `${name}#${i}`));
  }
  const forms = {};
  for (const q of data.questions)
    forms[q.form ?? (q.options.length === 2 ? "truefalse" : "single")] =
      (forms[q.form ?? (q.options.length === 2 ? "truefalse" : "single")] ?? 0) + 1;
  console.log(`${path}: ${data.questions.length} questions`, forms);
}
problems = problems.filter(Boolean);
for (const p of problems) console.log(p);
console.log(problems.length === 0 ? "no problems" : `${problems.length} problems`);
process.exit(problems.length === 0 ? 0 : 1);
