import { expect, test } from "@playwright/test";

test("the Canada edition starts on its own question file", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Practice Test 2", exact: true })).toBeVisible();
});
