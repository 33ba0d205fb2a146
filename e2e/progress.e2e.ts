import { expect, test } from "@playwright/test";
import { activePage, back, homeEntry, loadBank, openTest, scoreScreen, takeTest, testOf } from "./helpers";

test("a reload brings back results, stars and past wrong answers", async ({ page }) => {
  await page.goto("./");
  const bank = await loadBank(page);
  await openTest(page, "Practice Test 2");
  await activePage(page).getByRole("button", { name: "Star", exact: true }).click();
  await takeTest(page, testOf(bank, 1), 20);
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();

  await page.reload();
  await expect(homeEntry(page, "Practice Test 2")).toHaveAccessibleName("Practice Test 2 83%");
  await openTest(page, "Starred Questions");
  await expect(activePage(page).getByText(testOf(bank, 1)[0]!.text, { exact: true })).toBeVisible();
  await back(page).click();
  await openTest(page, "Repeat Incorrect");
  await expect(activePage(page).getByText("1/4", { exact: true })).toBeVisible();
});

test.describe("back", () => {
  for (const action of ["Repeat Test", "Next Test"]) {
    test(`after ${action} returns to the home screen`, async ({ page }) => {
      await page.goto("./");
      await openTest(page, "Practice Test 1");
      await page.keyboard.press("End");
      for (let i = 1; i < 24; i++) await page.keyboard.press("ArrowRight");
      await activePage(page).getByRole("button", { name: "Finish Test" }).click();
      await scoreScreen(page).getByRole("button", { name: action }).click();
      await expect(page.getByRole("heading", { level: 1 })).toHaveText(
        action === "Next Test" ? "Practice Test 2" : "Practice Test 1",
      );
      await page.goBack();
      await expect(homeEntry(page, "Mock Test")).toBeVisible();
      await expect(page.getByRole("heading", { name: "Citizenship Test Practice" })).toBeAttached();
    });
  }

  test("from a dialog closes the dialog only, then leaves the test", async ({ page }) => {
    await page.goto("./");
    await openTest(page, "Practice Test 1");
    await page.getByRole("button", { name: "Restart" }).click();
    await expect(page.getByRole("dialog")).toBeVisible();
    await page.goBack();
    await expect(page.getByRole("dialog")).toBeHidden();
    await expect(page.getByRole("heading", { name: "Practice Test 1", level: 1 })).toBeVisible();
    await page.goBack();
    await expect(homeEntry(page, "Mock Test")).toBeVisible();
  });

  test("focus goes to the new screen's heading and back to the tapped entry", async ({ page }) => {
    await page.goto("./");
    await openTest(page, "Practice Test 2");
    await expect(page.getByRole("heading", { name: "Practice Test 2", level: 1 })).toBeFocused();
    await back(page).click();
    await expect(homeEntry(page, "Practice Test 2")).toBeFocused();
  });
});
