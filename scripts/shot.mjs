import { chromium } from "playwright-core";

const [url, out, ...steps] = process.argv.slice(2);
const browser = await chromium.launch({
  executablePath: "/usr/bin/chromium",
  args: ["--disable-gpu", "--disable-background-networking"],
});
const page = await browser.newPage({
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 1,
  isMobile: true,
  hasTouch: true,
});
page.on("console", (m) => console.log("console:", m.text()));
page.on("pageerror", (e) => console.log("pageerror:", e.message));
await page.goto(url);
await page.waitForTimeout(800);
for (const s of steps) {
  if (s.startsWith("click:")) await page.getByText(s.slice(6), { exact: true }).first().click();
  else if (s.startsWith("role:")) {
    const [r, n] = s.slice(5).split("=");
    await page.getByRole(r, { name: n, exact: true }).first().click();
  } else if (s.startsWith("eval:")) await page.evaluate(s.slice(5));
  else if (s.startsWith("wait:")) await page.waitForTimeout(Number(s.slice(5)));
  await page.waitForTimeout(500);
}
await page.screenshot({ path: out });
await browser.close();
