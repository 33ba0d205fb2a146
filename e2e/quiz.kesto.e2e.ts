import { expect, test } from "@playwright/test";
import { homeEntry, loadBank, openTest, scoreScreen, takeTest, testOf } from "./helpers";

test("a Canada practice test passes at 18 of 24 and shows at home", async ({ page }) => {
  await page.goto("./");
  const bank = await loadBank(page, "KESTO");
  expect(bank.length).toBeGreaterThanOrEqual(480);
  await openTest(page, "Practice Test 20");
  await takeTest(page, testOf(bank, 19), 18);
  await expect(page.getByRole("heading", { name: "75%" })).toBeVisible();
  await expect(scoreScreen(page).getByText("Passed", { exact: true })).toBeVisible();
  await expect(scoreScreen(page).getByRole("button", { name: "Next Test" })).toHaveCount(0);
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await expect(homeEntry(page, "Practice Test 20")).toHaveAccessibleName("Practice Test 20 75%");
});
