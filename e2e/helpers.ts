import { expect, type Locator, type Page } from "@playwright/test";
import { CanadianBrain } from "../src/core/brain/CanadianBrain";
import { UKBrain } from "../src/core/brain/UKBrain";
import type { Question } from "../src/core/models";

/** The question records of the running edition, parsed with the app's own parser. */
export async function loadBank(page: Page, edition: "NORVA" | "KESTO" = "NORVA"): Promise<Question[]> {
  const file = edition === "NORVA" ? "norva.txt" : "questions.txt";
  const response = await page.request.get(`assets/${file}`);
  const lines = (await response.text()).split("\n");
  return (edition === "NORVA" ? new UKBrain() : new CanadianBrain()).parse(lines);
}

export const testOf = (bank: Question[], index: number) => bank.slice(index * 24, index * 24 + 24);

export const activePage = (page: Page): Locator => page.locator(".swiper-slide-active");

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");

/** An answer card of the page shown, whatever state it announces after its text. */
export function answerCard(page: Page, text: string): Locator {
  return activePage(page).getByRole("button", { name: new RegExp(`^${escapeRegExp(text.trimStart())}(, .*)?$`) });
}

export async function expectPosition(page: Page, n: number, total: number) {
  await expect(activePage(page).getByText(`${n}/${total}`, { exact: true })).toBeVisible();
}

export const rightAnswers = (q: Question) => q.answers.filter((a) => a.correct).map((a) => a.text);
export const wrongAnswer = (q: Question) => (q.answers.find((a) => !a.correct) as { text: string }).text;

/** Answers every question in order, the first `right` of them correctly, then taps "Finish Test". */
export async function takeTest(page: Page, questions: Question[], right: number) {
  const total = questions.length;
  for (const [i, q] of questions.entries()) {
    await expectPosition(page, i + 1, total);
    if (i < right) {
      for (const text of rightAnswers(q)) await answerCard(page, text).click();
    } else {
      await answerCard(page, wrongAnswer(q)).click();
      const others = rightAnswers(q).slice(1);
      for (const text of others) await answerCard(page, text).click();
      if (i < total - 1) await page.keyboard.press("ArrowRight");
    }
  }
  await expectPosition(page, total, total);
  await activePage(page).getByRole("button", { name: "Finish Test" }).click();
}

export async function openTest(page: Page, title: string) {
  await page.getByRole("button", { name: new RegExp(`^${escapeRegExp(title)}( \\d+%)?$`) }).click();
  await expect(page.getByRole("heading", { name: title, level: 1 })).toBeVisible();
}

export const homeEntry = (page: Page, title: string) =>
  page.getByRole("button", { name: new RegExp(`^${escapeRegExp(title)}( \\d+%)?$`) });

/** Moves the page view by keyboard to page n (from 1) of a test of `total` questions. */
export async function goToPage(page: Page, from: number, n: number, total: number) {
  for (let i = from; i < n; i++) {
    await page.keyboard.press("ArrowRight");
    await expectPosition(page, i + 1, total);
  }
}

export const finishButton = (page: Page) => activePage(page).getByRole("button", { name: "Finish Test" });
export const back = (page: Page) => page.getByRole("button", { name: "Back", exact: true });
export const scoreScreen = (page: Page) => page.getByRole("main");
