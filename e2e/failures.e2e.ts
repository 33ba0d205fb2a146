import { expect, test } from "@playwright/test";
import { homeEntry, loadBank, openTest, scoreScreen, takeTest, testOf } from "./helpers";

test("feedback without a mail handler shows the alert, whose buttons only close it", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __testLaunchers: unknown }).__testLaunchers = {
      url: { canLaunch: async () => false, launch: async () => false },
      storeReview: async () => {
        throw new Error("no store");
      },
    };
  });
  await page.goto("./");
  await openTest(page, "Practice Test 1");
  for (const button of ["Cancel", "OK"]) {
    await page.getByRole("button", { name: "Feedback" }).click();
    const alert = page.getByRole("dialog", { name: "Email not setup" });
    await expect(alert).toContainText("No email account");
    await alert.getByRole("button", { name: button, exact: true }).click();
    await expect(alert).toBeHidden();
    await expect(page.getByRole("heading", { name: "Practice Test 1", level: 1 })).toBeVisible();
  }
});

test("a store-review launcher error keeps the review prompt", async ({ page }) => {
  await page.addInitScript(() => {
    (window as unknown as { __testLaunchers: unknown }).__testLaunchers = {
      url: { canLaunch: async () => true, launch: async () => true },
      storeReview: async () => {
        throw new Error("no store");
      },
    };
  });
  await page.goto("./");
  const bank = await loadBank(page);
  await openTest(page, "Practice Test 1");
  await takeTest(page, testOf(bank, 0), 24);
  const prompt = scoreScreen(page).getByText(/Would you mind leaving a 5 star review/);
  await expect(prompt).toBeVisible();
  await scoreScreen(page).getByRole("button", { name: "Sure!" }).click();
  await scoreScreen(page).getByRole("button", { name: "Review Us" }).click();
  await expect(prompt).toBeVisible();
});

test("a store that refuses the save at Finish Test still opens the score, says so, and keeps the result in memory", async ({
  page,
}) => {
  await page.addInitScript(() => {
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if ((window as unknown as { __refuseSaves?: boolean }).__refuseSaves)
        throw new DOMException("The quota has been exceeded.", "QuotaExceededError");
      setItem.call(this, key, value);
    };
  });
  await page.goto("./");
  const bank = await loadBank(page);
  await openTest(page, "Practice Test 1");
  await page.evaluate(() => {
    (window as unknown as { __refuseSaves: boolean }).__refuseSaves = true;
  });
  await takeTest(page, testOf(bank, 0), 12);
  await expect(page.getByRole("heading", { name: "50%" })).toBeVisible();
  await expect(page.getByRole("alert")).toContainText("could not be saved");
  await scoreScreen(page).getByRole("button", { name: "Home Page" }).click();
  await expect(homeEntry(page, "Practice Test 1")).toHaveAccessibleName("Practice Test 1 50%");
});
