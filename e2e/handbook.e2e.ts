import { expect, test } from "@playwright/test";
import { back, homeEntry } from "./helpers";

test("the handbook opens from home, shows a section, and goes back to the index and home", async ({ page }) => {
  await page.goto("./");
  await homeEntry(page, "Handbook").click();
  await expect(page.getByRole("heading", { name: "Handbook", level: 1 })).toBeVisible();
  const main = page.getByRole("main");
  await expect(main.getByRole("heading", { level: 2 })).toHaveCount(5);
  await expect(main.getByRole("button")).toHaveCount(24);
  await main.getByRole("heading", { name: "Chapter 2: What is the UK" }).click();
  await expect(page.getByRole("heading", { name: "Handbook", level: 1 })).toBeVisible();

  await main.getByRole("button", { name: "The government" }).click();
  const reader = page.getByRole("main");
  await expect(reader.getByRole("heading", { level: 2 }).first()).toBeVisible();
  await expect(page.getByRole("banner")).not.toContainText("The government");
  const links = reader.locator(".html-link");
  if ((await links.count()) > 0) {
    const url = page.url();
    await links.first().click();
    expect(page.url()).toBe(url);
  }
  await back(page).click();
  await expect(page.getByRole("button", { name: "The government" })).toBeFocused();
  await back(page).click();
  await expect(homeEntry(page, "Mock Test")).toBeVisible();
});
