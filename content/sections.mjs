// The chapters of the handbook and the titles of their sections, in reading order. Shared by the
// app's handbook data and by the content scripts, so the titles are written once.

export const chapters = [
  {
    title: "Chapter 1 : The values and principles of the UK",
    sections: [
      "The values and principles of the UK",
      "Becoming a permanent resident",
      "Taking the Life in the UK test",
    ],
  },
  { title: "Chapter 2: What is the UK", sections: ["What is the UK"] },
  {
    title: "Chapter 3: A long and illustrious history",
    sections: [
      "Early Britain",
      "The Middle Ages",
      "The Tudors and Stuarts",
      "A Global Power",
      "The 20th century",
      "Britain Since 1945",
    ],
  },
  {
    title: "Chapter 4 : A modern, thriving society",
    sections: [
      "The UK Today",
      "Religion",
      "Customs and traditions",
      "Sports",
      "Arts and culture",
      "Leisure",
      "Places of interest",
    ],
  },
  {
    title: "Chapter 5: The UK government, the law and your role",
    sections: [
      "The development of British democracy",
      "The British constitution",
      "The government",
      "The UK and international institutions",
      "Respecting the law",
      "Fundamental principles",
      "Your role in the community",
    ],
  },
];

export const handbookSections = chapters.flatMap((c) => c.sections);

/** The file name (without extension) of section n (from 1): "05-early-britain". */
export function sectionSlug(n, title) {
  return `${String(n).padStart(2, "0")}-${title
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, "-")
    .replace(/^-|-$/g, "")}`;
}
