import { expect, type Page, test } from "@playwright/test";
import type { Question } from "../src/core/models";
import {
  activePage,
  answerCard,
  back,
  expectPosition,
  finishButton,
  goToPage,
  homeEntry,
  loadBank,
  openTest,
  rightAnswers,
  scoreScreen,
  takeTest,
  testOf,
  wrongAnswer,
} from "./helpers";

test.beforeEach(async ({ page }) => {
  await page.goto("./");
});

const answerRight = async (page: Page, q: Question) => {
  for (const text of rightAnswers(q)) await answerCard(page, text).click();
};

test("restart asks first: CANCEL and a barrier tap change nothing, OK clears and goes back to the first page", async ({
  page,
}) => {
  const bank = await loadBank(page);
  const [q1] = testOf(bank, 0) as [Question];
  await openTest(page, "Practice Test 1");
  await answerRight(page, q1);
  await expectPosition(page, 2, 24);

  const dialog = page.getByRole("dialog", { name: "Restart Test" });
  await page.getByRole("button", { name: "Restart" }).click();
  await expect(dialog).toContainText("Reset questions. Progress will be lost");
  await dialog.getByRole("button", { name: "CANCEL" }).click();
  await expect(dialog).toBeHidden();
  await expectPosition(page, 2, 24);

  await page.getByRole("button", { name: "Restart" }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(10, 830);
  await expect(dialog).toBeHidden();
  await expectPosition(page, 2, 24);

  await page.getByRole("button", { name: "Restart" }).click();
  await dialog.getByRole("button", { name: "OK" }).click();
  await expectPosition(page, 1, 24);
  const right = rightAnswers(q1)[0] as string;
  await expect(answerCard(page, right)).toHaveAccessibleName(right.trimStart());
});

test("the starred test un-stars the correctly answered questions when asked, and keeps them when not", async ({
  page,
}) => {
  const bank = await loadBank(page);
  const [q1, q2] = testOf(bank, 0) as [Question, Question];
  await openTest(page, "Practice Test 1");
  await activePage(page).getByRole("button", { name: "Star", exact: true }).click();
  await expect(activePage(page).getByRole("button", { name: "Unstar" })).toBeVisible();
  await goToPage(page, 1, 2, 24);
  await activePage(page).getByRole("button", { name: "Star", exact: true }).click();
  await back(page).click();

  await openTest(page, "Starred Questions");
  await answerRight(page, q1);
  await expectPosition(page, 2, 2);
  await answerCard(page, wrongAnswer(q2)).click();
  await finishButton(page).click();
  const unstar = scoreScreen(page).getByRole("checkbox", { name: "Unstar all correctly answer questions" });
  await expect(unstar).toBeChecked();
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();

  await openTest(page, "Starred Questions");
  await expectPosition(page, 1, 1);
  await expect(activePage(page).getByText(q2.text, { exact: true })).toBeVisible();
  await answerRight(page, q2);
  await finishButton(page).click();
  await scoreScreen(page).getByRole("checkbox").uncheck();
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await openTest(page, "Starred Questions");
  await expectPosition(page, 1, 1);

  // Un-starring the only question on its page empties the test at once.
  await activePage(page).getByRole("button", { name: "Unstar" }).click();
  await expect(page.getByText("That's it. You got them all :)")).toBeVisible();
  await back(page).click();
  await expect(homeEntry(page, "Starred Questions")).toHaveCount(0);
});

test("a perfect repeat-incorrect run empties it", async ({ page }) => {
  const bank = await loadBank(page);
  const questions = testOf(bank, 0);
  await openTest(page, "Practice Test 1");
  await takeTest(page, questions, 22);
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();

  await openTest(page, "Repeat Incorrect");
  await takeTest(page, questions.slice(22), 2);
  await expect(scoreScreen(page).getByText("Amazing, you got them all!")).toBeVisible();
  await expect(scoreScreen(page).getByRole("button", { name: "Next Test" })).toHaveCount(0);
  await expect(scoreScreen(page).getByRole("button", { name: "Repeat Test" })).toHaveCount(0);
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await expect(homeEntry(page, "Mock Test")).toBeVisible();
  await expect(homeEntry(page, "Repeat Incorrect")).toHaveCount(0);
});

test("the mock test keeps its draw and answers until it is finished", async ({ page }) => {
  const bank = await loadBank(page);
  const byText = new Map(bank.map((q) => [q.text, q]));
  const firstQuestion = async () => {
    const texts = await activePage(page).locator(":scope > div > div").first().innerText();
    return byText.get(texts.trim()) as Question;
  };
  await openTest(page, "Mock Test");
  const first = await firstQuestion();
  expect(first).toBeDefined();
  await answerRight(page, first);
  await expectPosition(page, 2, 24);
  await back(page).click();

  await openTest(page, "Mock Test");
  await expectPosition(page, 1, 24);
  expect((await firstQuestion()).text).toBe(first.text);
  const right = rightAnswers(first)[0] as string;
  await expect(answerCard(page, right)).toHaveAccessibleName(`${right.trimStart()}, correct`);

  await goToPage(page, 1, 24, 24);
  await finishButton(page).click();
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await openTest(page, "Mock Test");
  const next = await firstQuestion();
  expect(next.answers.every((a) => !a.selected)).toBe(true);
  await expect(activePage(page).locator('[data-icon="check"], [data-icon="clear"]')).toHaveCount(0);
});

test("dialog text keeps its nominal size when the text size is enlarged; the screen behind grows", async ({ page }) => {
  await openTest(page, "Practice Test 1");
  const size = (locator: ReturnType<Page["getByRole"]>) =>
    locator.evaluate((el) => Number.parseFloat(getComputedStyle(el).fontSize));
  const heading = page.getByRole("heading", { name: "Practice Test 1", level: 1 });
  const title = page.getByRole("dialog").getByRole("heading", { name: "Restart Test" });
  const measure = async () => {
    const headingSize = await size(heading);
    await page.getByRole("button", { name: "Restart" }).click();
    const titleSize = await size(title);
    await page.getByRole("dialog").getByRole("button", { name: "CANCEL" }).click();
    return [headingSize, titleSize];
  };
  const [headingBefore, titleBefore] = await measure();
  await page.addStyleTag({ content: "html { font-size: 150%; }" });
  const [headingAfter, titleAfter] = await measure();
  expect(titleAfter).toBe(titleBefore);
  expect(headingAfter).toBeGreaterThan(headingBefore as number);
});

test("un-starring the question shown on the last page of the starred test leaves the other one in view", async ({
  page,
}) => {
  const bank = await loadBank(page);
  const [q1] = testOf(bank, 0) as [Question];
  await openTest(page, "Practice Test 1");
  await activePage(page).getByRole("button", { name: "Star", exact: true }).click();
  await goToPage(page, 1, 2, 24);
  await activePage(page).getByRole("button", { name: "Star", exact: true }).click();
  await back(page).click();
  await openTest(page, "Starred Questions");
  await goToPage(page, 1, 2, 2);
  await activePage(page).getByRole("button", { name: "Unstar" }).click();
  await expectPosition(page, 1, 1);
  await expect(activePage(page).getByText(q1.text, { exact: true })).toBeVisible();
});
