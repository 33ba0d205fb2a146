// The handbook of the United Kingdom edition: 5 chapters, 24 sections. The bodies are the HTML
// files under content/handbook, in reading order; this module loads only with the handbook screen.

export type Section = { title: string; content: string };
export type Chapter = { title: string; content: Section[] };

const bodies = import.meta.glob<string>("../../../content/handbook/*.html", {
  query: "?raw",
  import: "default",
  eager: true,
});

const chapters: Array<[string, string[]]> = [
  [
    "Chapter 1 : The values and principles of the UK",
    ["The values and principles of the UK", "Becoming a permanent resident", "Taking the Life in the UK test"],
  ],
  ["Chapter 2: What is the UK", ["What is the UK"]],
  [
    "Chapter 3: A long and illustrious history",
    [
      "Early Britain",
      "The Middle Ages",
      "The Tudors and Stuarts",
      "A Global Power",
      "The 20th century",
      "Britain Since 1945",
    ],
  ],
  [
    "Chapter 4 : A modern, thriving society",
    [
      "The UK Today",
      "Religion",
      "Customs and traditions",
      "Sports",
      "Arts and culture",
      "Leisure",
      "Places of interest",
    ],
  ],
  [
    "Chapter 5: The UK government, the law and your role",
    [
      "The development of British democracy",
      "The British constitution",
      "The government",
      "The UK and international institutions",
      "Respecting the law",
      "Fundamental principles",
      "Your role in the community",
    ],
  ],
];

const slug = (n: number, title: string) =>
  `${String(n).padStart(2, "0")}-${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")}`;

function body(n: number, title: string): string {
  return bodies[`../../../content/handbook/${slug(n, title)}.html`] ?? "";
}

let n = 0;
export const handbookData: Chapter[] = chapters.map(([title, sections]) => ({
  title,
  content: sections.map((s) => ({ title: s, content: body(++n, s) })),
}));
