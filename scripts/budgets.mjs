// Size budgets of the production builds (sizes only): the JavaScript that start-up loads, that is
// the entry script and every chunk it preloads, must stay within 150 KB gzip.
import { readFileSync } from "node:fs";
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
}
process.exit(failed ? 1 : 0);
