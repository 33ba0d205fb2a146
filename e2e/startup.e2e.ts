import { expect, test } from "@playwright/test";

test("start-up lists the practice tests", async ({ page }) => {
  await page.goto("/");
  await expect(page.getByRole("button", { name: "Practice Test 1", exact: true })).toBeVisible();
});

test("a question file that cannot be loaded shows what failed and a Retry that works", async ({ page }) => {
  let fail = true;
  await page.route("**/assets/norva.txt", (route) =>
    fail ? route.fulfill({ status: 404, body: "" }) : route.continue(),
  );
  await page.goto("/");
  await expect(page.getByRole("heading", { name: "The app could not start" })).toBeVisible();
  await expect(page.getByText("The questions could not be loaded")).toBeVisible();
  fail = false;
  await page.getByRole("button", { name: "Retry" }).click();
  await expect(page.getByRole("button", { name: "Practice Test 1", exact: true })).toBeVisible();
});
