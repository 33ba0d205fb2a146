import { expect, test } from "@playwright/test";
import { homeEntry } from "./helpers";

test("the timeline shows 21 cards in list order with their icons", async ({ page }) => {
  await page.goto("./");
  await homeEntry(page, "Timeline").click();
  await expect(page.getByRole("heading", { name: "Timeline", level: 1 })).toBeVisible();
  const cards = page.getByRole("main").getByRole("article");
  await expect(cards).toHaveCount(21);
  const times = await cards.evaluateAll((els) => els.map((e) => (e.textContent ?? "").trim().split(" ")[0]));
  expect(times.indexOf("1774")).toBe(4);
  expect(times.indexOf("1758")).toBe(5);
  const box = async (i: number) => (await cards.nth(i).boundingBox())?.y ?? 0;
  expect(await box(4)).toBeLessThan(await box(5));
  const items = page.locator(".MuiTimelineItem-root");
  const icons1917 = await items.evaluateAll((els) =>
    els
      .filter((e) => e.textContent?.trim().startsWith("1917"))
      .map((e) => e.querySelector("[data-icon]")?.getAttribute("data-icon")),
  );
  expect(icons1917).toEqual(["priority_high", "account_balance"]);
  await expect(page.getByRole("main")).toHaveCSS("background-color", "rgb(238, 236, 223)");
});
