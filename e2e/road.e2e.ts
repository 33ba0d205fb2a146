import { expect, test } from "@playwright/test";
import { homeEntry, loadBank, openTest, takeTest, testOf } from "./helpers";

test("the road of one practice test: 15 of 24 shows 62% on the score screen and 63% at home", async ({ page }) => {
  await page.goto("./");
  const bank = await loadBank(page);
  const logs: string[] = [];
  page.on("console", (m) => logs.push(m.text()));

  await openTest(page, "Practice Test 3");
  expect(logs).toContain("build route for /test");
  await takeTest(page, testOf(bank, 2), 15);

  await expect(page.getByRole("heading", { name: "62%" })).toBeVisible();
  const score = page.getByRole("main");
  await expect(score.getByText("Failed", { exact: true })).toBeVisible();
  await expect(score.getByText("15/24", { exact: true })).toBeVisible();
  await expect(score.getByRole("heading", { level: 2 })).toHaveCount(9);

  await page.getByRole("button", { name: "Next Test" }).click();
  await expect(page.getByRole("heading", { name: "Practice Test 4", level: 1 })).toBeVisible();
  await page.getByRole("button", { name: "Back", exact: true }).click();

  const entry = homeEntry(page, "Practice Test 3");
  await expect(entry).toHaveAccessibleName("Practice Test 3 63%");
  await expect(entry.getByText("63%")).toHaveCSS("color", "rgb(244, 67, 54)");
  await expect(homeEntry(page, "Repeat Incorrect")).toBeVisible();
});

test("a passed test shows green at home", async ({ page }) => {
  await page.goto("./");
  const bank = await loadBank(page);
  await openTest(page, "Practice Test 1");
  await takeTest(page, testOf(bank, 0), 18);
  await expect(page.getByRole("heading", { name: "75%" })).toBeVisible();
  await expect(page.getByRole("main").getByText("Passed", { exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Home Page" }).click();
  await expect(homeEntry(page, "Practice Test 1").getByText("75%")).toHaveCSS("color", "rgb(46, 125, 50)");
});
