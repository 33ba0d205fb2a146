import react from "@vitejs/plugin-react";
import { defineConfig } from "vitest/config";

// The edition is chosen once, at build time: EDITION=KESTO builds the Canada edition.
const edition = process.env.EDITION === "KESTO" ? "KESTO" : "NORVA";
const feedbackAddress = process.env.FEEDBACK_ADDRESS ?? "feedback@example.com";
const storeReviewUrl =
  process.env.STORE_REVIEW_URL ?? "https://play.google.com/store/apps/details?id=app.citizenship.practice";

export default defineConfig({
  base: "./",
  define: {
    __EDITION__: JSON.stringify(edition),
    __FEEDBACK_ADDRESS__: JSON.stringify(feedbackAddress),
    __STORE_REVIEW_URL__: JSON.stringify(storeReviewUrl),
  },
  plugins: [react()],
  build: { outDir: edition === "NORVA" ? "dist" : "dist-kesto" },
  test: {
    environment: "jsdom",
    include: ["src/**/*.test.{ts,tsx}", "content/**/*.test.ts", "scripts/**/*.test.ts"],
  },
});
