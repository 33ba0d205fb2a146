import AxeBuilder from "@axe-core/playwright";
import { expect, type Page, test } from "@playwright/test";
import { answerCard, loadBank, openTest, rightAnswers, scoreScreen, takeTest, testOf, wrongAnswer } from "./helpers";

async function expectNoSeriousViolations(page: Page, screen: string) {
  await page.waitForTimeout(400); // let page transitions settle
  const result = await new AxeBuilder({ page }).analyze();
  const serious = result.violations.filter((v) => v.impact === "serious" || v.impact === "critical");
  expect(serious.map((v) => `${screen}: ${v.id} ${v.nodes.map((n) => n.target.join(" ")).join(", ")}`)).toEqual([]);
}

test("every screen and dialog has no serious or critical violation", async ({ page }) => {
  await page.goto("./");
  const bank = await loadBank(page);
  const questions = testOf(bank, 0);
  await expectNoSeriousViolations(page, "home");

  await openTest(page, "Practice Test 1");
  await expectNoSeriousViolations(page, "test before answering");
  await answerCard(page, wrongAnswer(questions[0]!)).click();
  await expectNoSeriousViolations(page, "test after a wrong answer");
  for (const text of rightAnswers(questions[0]!).slice(1)) await answerCard(page, text).click();

  await page.getByRole("button", { name: "Restart" }).click();
  await expectNoSeriousViolations(page, "restart dialog");
  await page.getByRole("dialog").getByRole("button", { name: "OK" }).click();

  await takeTest(page, questions, 10);
  await expectNoSeriousViolations(page, "score failed");
  await scoreScreen(page).getByRole("button", { name: "Repeat Test" }).click();
  await takeTest(page, questions, 24);
  await expectNoSeriousViolations(page, "score passed");
});

test("the feedback alert has no serious or critical violation", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __testLaunchers: unknown }).__testLaunchers = {
      url: { canLaunch: async () => false, launch: async () => false },
      storeReview: async () => {},
    };
  });
  await page.goto("./");
  await openTest(page, "Practice Test 1");
  await page.getByRole("button", { name: "Feedback" }).click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectNoSeriousViolations(page, "feedback alert");
});
