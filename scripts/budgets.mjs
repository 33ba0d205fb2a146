// Size budgets of the production builds (sizes only): the JavaScript that start-up loads, that is
// the entry script and every chunk it preloads, must stay within 150 KB gzip; the edition's
// question file and picture are stored once in the offline cache (the other edition's not at
// all), and the picture stays under 150 KB.
import { readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const initialJsBudget = 150 * 1024;
let failed = false;

for (const dir of process.argv.slice(2)) {
  const html = readFileSync(join(dir, "index.html"), "utf8");
  const scripts = [
    ...html.matchAll(/<(?:script[^>]*\bsrc|link[^>]*rel="modulepreload"[^>]*\bhref)="([^"]+\.js)"/g),
  ].map((m) => m[1]);
  const sizes = scripts.map((src) => [src, gzipSync(readFileSync(join(dir, src))).length]);
  const total = sizes.reduce((sum, [, size]) => sum + size, 0);
  const ok = total <= initialJsBudget;
  failed ||= !ok;
  console.log(
    `${dir}: initial JavaScript ${(total / 1024).toFixed(1)} KB gzip (budget ${initialJsBudget / 1024} KB) ${ok ? "ok" : "OVER BUDGET"}`,
  );
  for (const [src, size] of sizes) console.log(`  ${src} ${(size / 1024).toFixed(1)} KB`);

  const worker = readFileSync(join(dir, "sw.js"), "utf8");
  const kesto = dir.includes("kesto");
  const [own, other] = kesto
    ? [
        ["questions.txt", "g1.png"],
        ["norva.txt", "norva.png"],
      ]
    : [
        ["norva.txt", "norva.png"],
        ["questions.txt", "g1.png"],
      ];
  for (const name of own) {
    const count = worker.split(`assets/${name.endsWith(".png") ? "images/" : ""}${name}"`).length - 1;
    const size = statSync(join(dir, "assets", name.endsWith(".png") ? "images" : "", name)).size;
    const okOnce = count === 1;
    const okSize = !name.endsWith(".png") || size <= 150 * 1024;
    failed ||= !okOnce || !okSize;
    console.log(
      `  ${name}: ${(size / 1024).toFixed(1)} KB, in the offline cache ${count} time(s) ${okOnce && okSize ? "ok" : "OVER BUDGET"}`,
    );
  }
  for (const name of other) {
    const cached = worker.includes(`/${name}"`) || worker.includes(`"assets/${name}"`);
    failed ||= cached;
    if (cached) console.log(`  ${name} of the other edition is in the offline cache: OVER BUDGET`);
  }
}
process.exit(failed ? 1 : 0);
