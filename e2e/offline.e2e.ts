import { expect, test } from "@playwright/test";
import { homeEntry, loadBank, openTest, scoreScreen, takeTest, testOf } from "./helpers";

test("after the first visit the app works with no network: reload, take a test, reload, the result is kept", async ({
  page,
  context,
}) => {
  await page.goto("./");
  const bank = await loadBank(page);
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await context.setOffline(true);
  await page.reload();
  await openTest(page, "Practice Test 5");
  await takeTest(page, testOf(bank, 4), 24);
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await page.reload();
  await expect(homeEntry(page, "Practice Test 5")).toHaveAccessibleName("Practice Test 5 100%");
  await homeEntry(page, "Handbook").click();
  await page.getByRole("button", { name: "Early Britain" }).click();
  await expect(page.getByRole("main").getByRole("heading", { level: 2 }).first()).toBeVisible();
});

test("a second tab says the app is open elsewhere, and taking over moves it", async ({ page, context }) => {
  await page.goto("./");
  await expect(homeEntry(page, "Mock Test")).toBeVisible();
  const second = await context.newPage();
  await second.goto("./");
  await expect(second.getByRole("heading", { name: "The app is open in another tab" })).toBeVisible();
  await expect(homeEntry(second, "Mock Test")).toHaveCount(0);
  await second.getByRole("button", { name: "Use the app here" }).click();
  await expect(homeEntry(second, "Mock Test")).toBeVisible();
  await expect(page.getByRole("heading", { name: "The app moved to another tab" })).toBeVisible();
  await page.getByRole("button", { name: "Use the app here" }).click();
  await expect(homeEntry(page, "Mock Test")).toBeVisible();
  await expect(second.getByRole("heading", { name: "The app moved to another tab" })).toBeVisible();
});

test("the built app runs under its Content-Security-Policy with no console errors", async ({ page }) => {
  const problems: string[] = [];
  page.on("console", (m) => m.type() === "error" && problems.push(m.text()));
  page.on("pageerror", (e) => problems.push(e.message));
  await page.addInitScript(() => {
    document.addEventListener("securitypolicyviolation", (e) =>
      console.error(`CSP blocked ${e.blockedURI} (${e.violatedDirective})`),
    );
  });
  const response = await page.goto("./");
  expect(response?.headers()["content-security-policy"]).toContain("script-src 'self'");
  await expect(page.locator('meta[http-equiv="Content-Security-Policy"]')).toHaveCount(1);
  await openTest(page, "Practice Test 1");
  await page.getByRole("button", { name: "Back", exact: true }).click();
  await homeEntry(page, "Handbook").click();
  await page.getByRole("button", { name: "The UK Today" }).click();
  await expect(page.getByRole("main").locator("table").first()).toBeVisible();
  expect(problems).toEqual([]);
});
