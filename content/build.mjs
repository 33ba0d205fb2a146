// Writes the question files from the sources under content/:
//   public/assets/norva.txt      (United Kingdom, NORVA format)
//   public/assets/questions.txt  (Canada, KESTO format)
// Deterministic: the same sources and order files always give the same bytes.
//   node content/build.mjs            write both files
//   node content/build.mjs --publish  also record every position in content/order/ (see README)
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import {
  caQuestionProblems,
  contentDir,
  handbookSections,
  listJson,
  loadHandbook,
  ukQuestionProblems,
} from "./lib.mjs";

export const generalCount = 1152;
const datesFile = "uk/dates-and-numbers.json";
const assetsDir = join(contentDir, "..", "public", "assets");

/** A small seeded generator, so that the first order and the option order never change. */
function seeded(text) {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled(items, seed) {
  const random = seeded(seed);
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

function readOrder(name) {
  const path = join(contentDir, "order", `${name}.json`);
  return existsSync(path) ? JSON.parse(readFileSync(path, "utf8")) : undefined;
}

/**
 * Published keys keep their place; unseen keys go after them. Without an order file the first
 * order mixes the sources so that every test draws on many sections or topics.
 */
function place(entries, order, seed, canAppend) {
  const byKey = new Map(entries.map((e) => [e.key, e]));
  if (!order) return shuffled(entries, seed);
  const problems = order.filter((k) => !byKey.has(k)).map((k) => `published question ${k} has no source any more`);
  const known = new Set(order);
  const fresh = entries.filter((e) => !known.has(e.key));
  problems.push(
    ...fresh.filter((e) => !canAppend(e)).map((e) => `${e.key} is new, but its part of the bank is closed`),
  );
  if (problems.length) throw new Error(problems.join("\n"));
  return [...order.map((k) => byKey.get(k)), ...fresh];
}

export function loadUk() {
  const handbook = loadHandbook();
  const sectionText = new Map(
    handbookSections.map((title, i) => [
      title,
      handbook.find((h) => h.slug.startsWith(`${String(i + 1).padStart(2, "0")}-`))?.text,
    ]),
  );
  const problems = [];
  const general = [];
  const dates = [];
  for (const { file, data } of listJson("uk")) {
    data.questions.forEach((q, i) => {
      const key = `${file}#${i}`;
      const section = q.section ?? data.section;
      if (!sectionText.get(section)) problems.push(`${key}: no handbook body for section "${section}"`);
      problems.push(...ukQuestionProblems(q, key, sectionText.get(section)));
      (file === datesFile ? dates : general).push({ key, section, ...q });
    });
  }
  return { general, dates, problems, handbook };
}

export function loadCanada() {
  const problems = [];
  const questions = [];
  for (const { file, data } of listJson("ca")) {
    data.questions.forEach((q, i) => {
      const key = `${file}#${i}`;
      problems.push(...caQuestionProblems(q, key));
      questions.push({ key, topic: data.topic, ...q });
    });
  }
  return { questions, problems };
}

/** The options in their published order, with the positions of the right ones. */
function arrange(q) {
  const marked = q.options.map((text, i) => ({ text, right: q.correct.includes(i) }));
  const order = q.form === "truefalse" ? marked : shuffled(marked, q.key);
  return { options: order.map((o) => o.text), correct: order.flatMap((o, i) => (o.right ? [i] : [])) };
}

export function buildNorva(uk, order = readOrder("norva")) {
  const general = place(uk.general, order?.slice(0, generalCount), "norva-general", () => false);
  const dates = place(uk.dates, order?.slice(generalCount), "norva-dates", () => true);
  if (order && general.length !== generalCount) throw new Error(`the general bank must hold ${generalCount} questions`);
  const ordered = [...general, ...dates];
  const lines = ordered.flatMap((q) => {
    const { options, correct } = arrange(q);
    return [q.text, ...options, ...correct.map(String)];
  });
  return { ordered, text: lines.join("\n") };
}

export function buildKesto(ca, order = readOrder("kesto")) {
  const ordered = place(ca.questions, order, "kesto", () => true);
  const lines = ordered.flatMap((q) => [q.text, ...q.options, `Answer: ${q.correct}`]);
  return { ordered, text: lines.join("\n") };
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split("/").pop())) {
  const uk = loadUk();
  const ca = loadCanada();
  const problems = [...uk.problems, ...ca.problems];
  if (problems.length) {
    console.error(problems.join("\n"));
    console.error(`${problems.length} problems: nothing written`);
    process.exit(1);
  }
  const norva = buildNorva(uk);
  const kesto = buildKesto(ca);
  writeFileSync(join(assetsDir, "norva.txt"), norva.text);
  writeFileSync(join(assetsDir, "questions.txt"), kesto.text);
  console.log(
    `norva.txt: ${norva.ordered.length} questions (${uk.general.length} general, ${uk.dates.length} dates and numbers)`,
  );
  console.log(`questions.txt: ${kesto.ordered.length} questions`);
  if (process.argv.includes("--publish")) {
    mkdirSync(join(contentDir, "order"), { recursive: true });
    writeFileSync(
      join(contentDir, "order", "norva.json"),
      `${JSON.stringify(
        norva.ordered.map((q) => q.key),
        null,
        1,
      )}\n`,
    );
    writeFileSync(
      join(contentDir, "order", "kesto.json"),
      `${JSON.stringify(
        kesto.ordered.map((q) => q.key),
        null,
        1,
      )}\n`,
    );
    console.log("positions recorded in content/order/");
  }
}
