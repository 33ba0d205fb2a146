// Rasterises our own artwork (content/art/*.svg) into the pictures and icons the app ships, with
// the same Chromium the browser tests use. Run it after changing a drawing; the PNGs are committed.
//   node scripts/draw-pictures.mjs
import { readFileSync } from "node:fs";
import { chromium } from "playwright-core";

const art = new URL("../content/art/", import.meta.url).pathname;
const out = new URL("../public/", import.meta.url).pathname;
const jobs = [
  ["norva.svg", "assets/images/norva.png", 1170, 390],
  ["g1.svg", "assets/images/g1.png", 1170, 390],
  ["icon.svg", "icons/icon-192.png", 192, 192],
  ["icon.svg", "icons/icon-512.png", 512, 512],
  ["icon.svg", "icons/maskable-512.png", 512, 512],
  ["icon.svg", "icons/apple-touch-icon.png", 180, 180],
];

const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? "/usr/bin/chromium",
  args: ["--disable-gpu"],
});
for (const [svg, target, width, height] of jobs) {
  const page = await browser.newPage({ viewport: { width, height } });
  const markup = readFileSync(art + svg, "utf8").replace(
    /width="\d+" height="\d+"/,
    `width="${width}" height="${height}"`,
  );
  await page.setContent(`<body style="margin:0">${markup}</body>`);
  await page.locator("svg").screenshot({ path: out + target, omitBackground: false });
  await page.close();
  console.log(target);
}
await browser.close();
