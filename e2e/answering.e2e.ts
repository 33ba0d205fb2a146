import { expect, test } from "@playwright/test";
import {
  activePage,
  answerCard,
  expectPosition,
  goToPage,
  loadBank,
  openTest,
  rightAnswers,
  testOf,
  wrongAnswer,
} from "./helpers";

test.beforeEach(async ({ page }) => {
  await page.goto("./");
});

test("a question with two right answers moves on only when both are chosen", async ({ page }) => {
  const bank = await loadBank(page);
  const index = bank.findIndex((q) => q.id < 24 * 48 && rightAnswers(q).length === 2);
  expect(index).toBeGreaterThanOrEqual(0);
  const testIndex = Math.floor(index / 24);
  const position = (index % 24) + 1;
  await openTest(page, `Practice Test ${testIndex + 1}`);
  await goToPage(page, 1, position, 24);
  const q = bank[index]!;
  const [first, second] = rightAnswers(q) as [string, string];
  await answerCard(page, first).click();
  await expect(answerCard(page, first)).toHaveAccessibleName(`${first.trimStart()}, correct`);
  await expect(answerCard(page, second)).toHaveAccessibleName(second.trimStart());
  await expectPosition(page, position, 24);
  await answerCard(page, second).click();
  if (position < 24) await expectPosition(page, position + 1, 24);
});

test("a wrong answer stays, reveals the right one, and further taps are ignored", async ({ page }) => {
  const bank = await loadBank(page);
  const questions = testOf(bank, 0);
  const position = questions.findIndex((q) => rightAnswers(q).length === 1 && q.answers.length === 4) + 1;
  const q = questions[position - 1]!;
  await openTest(page, "Practice Test 1");
  await goToPage(page, 1, position, 24);
  const wrong = wrongAnswer(q);
  const right = rightAnswers(q)[0]!;
  await answerCard(page, wrong).click();
  await expect(answerCard(page, wrong)).toHaveAccessibleName(`${wrong.trimStart()}, wrong`);
  await expect(answerCard(page, right)).toHaveAccessibleName(`${right.trimStart()}, the right answer`);
  await expect(activePage(page).locator('[data-icon="clear"]')).toHaveCount(1);
  const other = q.answers.find((a) => !a.correct && a.text !== wrong)!.text;
  // The cards of a completed question say they are disabled; a tap still lands and must change nothing.
  await answerCard(page, other).click({ force: true });
  await answerCard(page, right).click({ force: true });
  await expect(answerCard(page, other)).toHaveAccessibleName(other.trimStart());
  await expect(activePage(page).locator('[data-icon="clear"]')).toHaveCount(1);
  await expectPosition(page, position, 24);
});

test("a correct answer on the last page stays there with Finish Test", async ({ page }) => {
  const bank = await loadBank(page);
  const q = testOf(bank, 0)[23]!;
  await openTest(page, "Practice Test 1");
  await goToPage(page, 1, 24, 24);
  for (const text of rightAnswers(q)) await answerCard(page, text).click();
  await expectPosition(page, 24, 24);
  await expect(activePage(page).getByRole("button", { name: "Finish Test" })).toBeVisible();
});

test("arrow keys move between pages, but not under a dialog", async ({ page }) => {
  await openTest(page, "Practice Test 1");
  await page.keyboard.press("ArrowRight");
  await expectPosition(page, 2, 24);
  await page.keyboard.press("ArrowLeft");
  await expectPosition(page, 1, 24);
  await page.getByRole("button", { name: "Restart" }).click();
  await page.keyboard.press("ArrowRight");
  await page.getByRole("dialog").getByRole("button", { name: "CANCEL" }).click();
  await expectPosition(page, 1, 24);
});
