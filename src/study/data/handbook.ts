// The handbook of the United Kingdom edition: 5 chapters, 24 sections. The bodies are the HTML
// files under content/handbook, in reading order; this module loads only with the handbook screen.

import { chapters, sectionSlug } from "../../../content/sections.mjs";

export type Section = { title: string; content: string };
export type Chapter = { title: string; content: Section[] };

const bodies = import.meta.glob<string>("../../../content/handbook/*.html", {
  query: "?raw",
  import: "default",
  eager: true,
});

function body(n: number, title: string): string {
  return bodies[`../../../content/handbook/${sectionSlug(n, title)}.html`] ?? "";
}

let n = 0;
export const handbookData: Chapter[] = chapters.map((chapter) => ({
  title: chapter.title,
  content: chapter.sections.map((s) => ({ title: s, content: body(++n, s) })),
}));
