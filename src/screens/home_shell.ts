import { colors } from "../colors";
import { type GlyphName, glyphs } from "../widgets/glyphs";

// The home screen as static HTML, written into index.html at build time: the list shows at first
// paint, before any script has run, and start-up then replaces it with the live screen. Same
// classes as HomePage, so the swap does not show. Entries are not buttons here: they cannot act
// until the app has started.

const escapeHtml = (text: string) => text.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");

export function glyphSvg(name: GlyphName, color: string): string {
  return `<svg class="home-icon" viewBox="0 0 24 24" aria-hidden="true" focusable="false"><path fill="${color}" d="${glyphs[name]}"/></svg>`;
}

export function homeShellHtml(opts: {
  picture: string;
  hint: string;
  studyTitle: string;
  testTitles: string[];
}): string {
  const entry = (glyph: string, title: string) =>
    `<li class="home-entry"><div class="home-card">${glyph}<span class="home-title">${escapeHtml(title)}</span></div></li>`;
  return [
    `<main class="home home-shell" style="background-color:${opts.hint}" aria-busy="true">`,
    `<img class="home-picture" src="assets/images/${opts.picture}" alt="" width="1170" height="390">`,
    `<ul class="home-list">`,
    entry(glyphSvg("book", colors.red), opts.studyTitle),
    entry(glyphSvg("library_books", colors.redAccent), "Mock Test"),
    ...opts.testTitles.map((t) => entry(glyphSvg("assignment", colors.redAccent), t)),
    `</ul></main>`,
  ].join("");
}
