import { defineConfig } from "@playwright/test";

const chromium = process.env.CHROMIUM_PATH ?? "/usr/bin/chromium";

// Browser tests run against the production builds: the United Kingdom edition on 4173 and the
// Canada edition on 4174 (tests named *.kesto.e2e.ts).
export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: true,
  timeout: 90_000,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    browserName: "chromium",
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    baseURL: "http://127.0.0.1:4173",
    screenshot: "only-on-failure",
    launchOptions: {
      executablePath: chromium,
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
  },
  projects: [
    { name: "uk", testIgnore: "**/*.kesto.e2e.ts" },
    { name: "canada", testMatch: "**/*.kesto.e2e.ts", use: { baseURL: "http://127.0.0.1:4174" } },
  ],
  webServer: [
    {
      command: "./node_modules/.bin/vite preview --host 127.0.0.1 --port 4173 --strictPort --bypass-lock --outDir dist",
      url: "http://127.0.0.1:4173",
      reuseExistingServer: !process.env.CI,
    },
    {
      command:
        "./node_modules/.bin/vite preview --host 127.0.0.1 --port 4174 --strictPort --bypass-lock --outDir dist-kesto",
      url: "http://127.0.0.1:4174",
      reuseExistingServer: !process.env.CI,
    },
  ],
});
