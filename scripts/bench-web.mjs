// Measures the production build on a slow phone: Chromium at a 390x844 mobile viewport with the
// CPU slowed 4x. Times, over several fresh runs: load to the home screen listing its tests (and
// the same for a static page with the same list and no script, the floor), tapping a test to its
// first question, an answer tap to its judged icons painted, and "Finish Test" to the score.
// Then Lighthouse's mobile scores. Prints a table; not a test.
//   npm run bench:web [-- --runs 5]
import { execFileSync, spawn } from "node:child_process";
import { readFileSync, writeFileSync } from "node:fs";
import { createServer } from "node:http";
import { chromium } from "playwright-core";

const runs = Number(process.argv[process.argv.indexOf("--runs") + 1]) || 5;
const executablePath = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";
const appUrl = "http://127.0.0.1:4190/";
const floorUrl = "http://127.0.0.1:4191/";

execFileSync("npx", ["vite", "build"], { stdio: "ignore" });
const preview = spawn(
  "./node_modules/.bin/vite",
  ["preview", "--host", "127.0.0.1", "--port", "4190", "--strictPort", "--bypass-lock"],
  { stdio: "ignore" },
);

// The floor: the home list as plain HTML, with no script at all.
const titles = [
  ...Array(Math.ceil(readFileSync("public/assets/norva.txt", "utf8").split("\n").length / 6 / 24)).keys(),
];
const floorHtml = `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width,initial-scale=1"><title>Floor</title>
<style>body{margin:0;font-family:system-ui;background:#b5dcce}li{background:#fff;border-radius:25px;margin:12px;padding:12px 20px;font-size:26px;font-weight:300;list-style:none}</style></head>
<body><img src="/norva.png" width="1170" height="390" style="width:100%;height:auto" alt=""><ul style="padding:0"><li>Handbook</li><li>Mock Test</li>${titles.map((i) => `<li>Practice Test ${i + 1}</li>`).join("")}</ul></body></html>`;
const picture = readFileSync("public/assets/images/norva.png");
const floor = createServer((req, res) => {
  if (req.url === "/norva.png") res.writeHead(200, { "content-type": "image/png" }).end(picture);
  else res.writeHead(200, { "content-type": "text/html" }).end(floorHtml);
}).listen(4191, "127.0.0.1");
await new Promise((r) => setTimeout(r, 1500));

// Marks, in page time, the first moment each awaited thing is in the document, and a frame later
// (after paint) for the judged icons.
const probe = () => {
  const marks = {};
  window.__marks = marks;
  document.addEventListener("pointerdown", () => (marks.tap = performance.now()), true);
  new MutationObserver(() => {
    const text = document.body?.innerText ?? "";
    if (!marks.home && text.includes("Practice Test 1")) marks.home = performance.now();
    if (!marks.live && document.querySelector("button.home-card")) marks.live = performance.now();
    if (!marks.question && /\b1\/24\b/.test(text)) marks.question = performance.now();
    if (!marks.judged && document.querySelector('[data-icon="check"], [data-icon="clear"]')) {
      marks.judged = -1;
      requestAnimationFrame(() => setTimeout(() => (marks.judged = performance.now()), 0));
    }
    if (!marks.score && [...document.querySelectorAll("main h1")].some((h) => h.textContent?.endsWith("%")))
      marks.score = performance.now();
  }).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
};

const browser = await chromium.launch({ executablePath, args: ["--disable-gpu", "--disable-background-networking"] });
async function session(url) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 3,
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await page.addInitScript(probe);
  await page.goto(url);
  return { context, page };
}
const marks = (page) => page.evaluate(() => window.__marks);
const waitFor = (page, key) => page.waitForFunction((k) => window.__marks[k] > 0, key, { timeout: 60_000 });
const results = { floor: [], home: [], live: [], open: [], judge: [], finish: [] };

for (let i = 0; i < runs; i++) {
  const f = await session(floorUrl);
  await waitFor(f.page, "home");
  results.floor.push((await marks(f.page)).home);
  await f.context.close();

  const { context, page } = await session(appUrl);
  await waitFor(page, "live");
  // A first paint that the observer did not catch counts as late as the live screen.
  results.home.push((await marks(page)).home ?? (await marks(page)).live);
  results.live.push((await marks(page)).live);
  await page.waitForTimeout(1500); // let the idle-time preload of the test screen happen, as on a phone
  await page.getByRole("button", { name: /^Practice Test 1( \d+%)?$/ }).click();
  await waitFor(page, "question");
  let m = await marks(page);
  results.open.push(m.question - m.tap);
  await page.waitForTimeout(500);
  await page.locator(".swiper-slide-active .answer-card").first().click();
  await waitFor(page, "judged");
  m = await marks(page);
  results.judge.push(m.judged - m.tap);
  for (let p = 1; p < 24; p++) await page.keyboard.press("ArrowRight");
  await page.waitForTimeout(800);
  await page.locator(".swiper-slide-active").getByRole("button", { name: "Finish Test" }).click();
  await waitFor(page, "score");
  m = await marks(page);
  results.finish.push(m.score - m.tap);
  await context.close();
}
await browser.close();

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const row = (name, xs) =>
  `| ${name} | ${median(xs).toFixed(0)} ms | ${Math.min(...xs).toFixed(0)} to ${Math.max(...xs).toFixed(0)} ms |`;

let lighthouse = "| Lighthouse | not run |";
try {
  execFileSync(
    "npx",
    [
      "lighthouse",
      appUrl,
      "--quiet",
      "--output=json",
      "--output-path=/tmp/lighthouse.json",
      "--chrome-flags=--headless --no-sandbox --disable-gpu",
    ],
    {
      stdio: "ignore",
      env: { ...process.env, CHROME_PATH: executablePath },
    },
  );
  const report = JSON.parse(readFileSync("/tmp/lighthouse.json", "utf8"));
  const score = (k) => Math.round(report.categories[k].score * 100);
  lighthouse = `| Lighthouse mobile | performance ${score("performance")}, accessibility ${score("accessibility")}, best practices ${score("best-practices")}, SEO ${score("seo")} |`;
} catch (error) {
  lighthouse = `| Lighthouse | failed: ${String(error).slice(0, 80)} |`;
}
preview.kill();
floor.close();

const homeRatio = median(results.home) / median(results.floor);
const table = [
  `Chromium ${execFileSync(executablePath, ["--version"]).toString().trim()}, 390x844 at 3x, CPU slowed 4x, ${runs} runs (median, range)`,
  "",
  "| measure | median | range |",
  "|---|---|---|",
  row("static floor: load to the list shown", results.floor),
  row("app: load to the home screen listing its tests", results.home),
  `| app time to home as a ratio of the floor | ${homeRatio.toFixed(2)} x | |`,
  row("app: load to the live home screen (entries respond to taps)", results.live),
  row("tap on a test to its first question", results.open),
  row("answer tap to the judged icons painted", results.judge),
  row('"Finish Test" to the score screen', results.finish),
  "",
  "| Lighthouse | scores |",
  "|---|---|",
  lighthouse,
].join("\n");
console.log(table);
if (process.argv.includes("--write"))
  writeFileSync("docs/performance.md", `# Performance\n\nMeasured by \`npm run bench:web\`.\n\n${table}\n`);
process.exit(0);
