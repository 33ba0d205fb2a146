import { readFileSync } from "node:fs";
import react from "@vitejs/plugin-react";
import { VitePWA } from "vite-plugin-pwa";
import { defineConfig } from "vitest/config";
import { AppName, cssColor } from "./src/core/brain/brain";
import { pickBrain } from "./src/core/brain/pickBrain";
import { cutIntoTests } from "./src/core/tavimo";
import { homeShellHtml } from "./src/screens/home_shell";

// The edition is chosen once, at build time: EDITION=KESTO builds the Canada edition.
const edition = process.env.EDITION === "KESTO" ? "KESTO" : "NORVA";
const feedbackAddress = process.env.FEEDBACK_ADDRESS ?? "feedback@example.com";
const profile =
  edition === "NORVA"
    ? {
        name: "Life in the UK Test Practice",
        short: "UK Test",
        data: "norva.txt",
        picture: "norva.png",
        colour: "#b5dcce",
      }
    : {
        name: "Canadian Citizenship Test Practice",
        short: "Canada Test",
        data: "questions.txt",
        picture: "g1.png",
        colour: "#eeecdf",
      };

// Only the app's own origin, no inline script. Styles may be inline: the component library writes
// its styles into <style> elements at run time.
const contentSecurityPolicy = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
].join("; ");

/** The home list of this edition's bank, as static HTML for the first paint. */
function homeShell(): string {
  const appName = edition === "KESTO" ? AppName.KESTO : AppName.NORVA;
  const brain = pickBrain(appName);
  const text = readFileSync(`public/assets/${brain.dataFileName}`, "utf8");
  const tests = cutIntoTests(brain.parse(text.split("\n")), appName);
  return homeShellHtml({
    picture: brain.homeImageFileName,
    hint: cssColor(brain.homePageColor),
    studyTitle: brain.specialPageName,
    testTitles: tests.map((t) => t.title),
  });
}

const storeReviewUrl =
  process.env.STORE_REVIEW_URL ?? "https://play.google.com/store/apps/details?id=app.citizenship.practice";

export default defineConfig({
  base: "./",
  define: {
    __EDITION__: JSON.stringify(edition),
    __FEEDBACK_ADDRESS__: JSON.stringify(feedbackAddress),
    __STORE_REVIEW_URL__: JSON.stringify(storeReviewUrl),
  },
  plugins: [
    react(),
    {
      name: "home-shell",
      apply: "build",
      transformIndexHtml: (html) => html.replace('<div id="root"></div>', `<div id="root">${homeShell()}</div>`),
    },
    {
      name: "content-security-policy",
      apply: "build",
      transformIndexHtml: () => [
        {
          tag: "meta",
          attrs: { "http-equiv": "Content-Security-Policy", content: contentSecurityPolicy },
          injectTo: "head-prepend",
        },
      ],
    },
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: [],
      manifest: {
        name: profile.name,
        short_name: profile.short,
        description: "Practice tests for the citizenship test, offline on your phone.",
        lang: "en-US",
        start_url: "./",
        scope: "./",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#d32f2f",
        background_color: profile.colour,
        icons: [
          { src: "icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        // The shell, every chunk (the study screens load on demand, but must work offline too),
        // this edition's question file and picture; not the other edition's.
        globPatterns: [
          "index.html",
          "assets/*.{js,css}",
          `assets/${profile.data}`,
          `assets/images/${profile.picture}`,
          "icons/*.png",
        ],
        globIgnores: ["**/node_modules/**"],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        navigateFallback: "index.html",
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: { outDir: edition === "NORVA" ? "dist" : "dist-kesto" },
  preview: { headers: { "Content-Security-Policy": contentSecurityPolicy } },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "content/**/*.test.ts", "scripts/**/*.test.ts"],
  },
});
