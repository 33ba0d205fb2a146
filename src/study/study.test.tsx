import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { allowedTags } from "../../content/lib.mjs";
import { HtmlView } from "../platform/html_view";
import { handbookData } from "./data/handbook";
import { kestoTimeline } from "./data/timeline";

const allowed = new Set(allowedTags);
const tagsOf = (html: string) => [...html.matchAll(/<\/?([a-zA-Z0-9]+)/g)].map((m) => (m[1] as string).toLowerCase());

describe("built-in study data", () => {
  const rows = handbookData.flatMap((c) => [c.title, ...c.content.map((s) => `  ${s.title}`)]);
  const sections = handbookData.flatMap((c) => c.content);
  const times = [
    "1497",
    "1534 - 1542",
    "1600s",
    "1755",
    "1774",
    "1758",
    "1776",
    "1791",
    "1807",
    "1833",
    "1840",
    "1867",
    "1896",
    "1914",
    "1917",
    "1917",
    "1918",
    "1939",
    "1949",
    "1960s",
    "1982",
  ];
  const types =
    "explore explore explore war gov gov war gov gov gov gov gov person war war gov war war gov gov gov".split(" ");

  it.each<[string, () => unknown, unknown]>([
    ["29 index rows", () => rows.length, 29],
    ["chapters hold 3, 1, 6, 7 and 7 sections", () => handbookData.map((c) => c.content.length), [3, 1, 6, 7, 7]],
    [
      "first and last rows",
      () => [rows[0], rows[28]],
      ["Chapter 1 : The values and principles of the UK", "  Your role in the community"],
    ],
    [
      "every body has at least 2,000 characters",
      () => sections.filter((s) => s.content.length < 2000).map((s) => s.title),
      [],
    ],
    ["together at least 150,000 characters", () => sections.reduce((n, s) => n + s.content.length, 0) >= 150_000, true],
    [
      "bodies use only the markup subset",
      () => sections.flatMap((s) => tagsOf(s.content).filter((t) => !allowed.has(t))),
      [],
    ],
    ["lists only in the first two sections", () => sections.slice(2).filter((s) => /<ul/.test(s.content)).length, 0],
    [
      "The UK Today holds two tables and the international institutions one",
      () => [10, 20].map((i) => (sections[i]?.content.match(/<table/g) ?? []).length),
      [2, 1],
    ],
    ["21 events with the exact times", () => kestoTimeline.map((e) => e.time), times],
    ["and the exact types", () => kestoTimeline.map((e) => e.type), types],
    [
      "event texts of 18 to about 1,000 characters, strong as the only markup",
      () =>
        kestoTimeline.filter(
          (e) => e.text.length < 18 || e.text.length > 1100 || tagsOf(e.text).some((t) => t !== "strong"),
        ).length,
      0,
    ],
  ])("%s", (_name, actual, expected) => {
    expect(actual()).toEqual(expected);
  });
});

describe("HtmlView", () => {
  it("keeps the non-breaking spaces of a bullet paragraph and collapses source white space", () => {
    const { container } = render(
      <HtmlView html={"<p>·&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;&nbsp;Tea   and\n                    cake</p>"} />,
    );
    expect(container.querySelector("p")?.textContent?.replace(/\s+/g, (w) => (w.includes("\u00a0") ? w : " "))).toBe(
      `·${"\u00a0".repeat(8)}Tea and cake`,
    );
  });

  it("shows all the text of loose markup", () => {
    render(<HtmlView html={"Bare opening text.</p><p>Second</p><ul><li>One<li>Two"} />);
    for (const text of ["Bare opening text.", "Second", "One", "Two"]) expect(screen.getByText(text)).toBeTruthy();
  });

  it("draws a link in accent blue that leads nowhere", () => {
    const { container } = render(
      <HtmlView html={'<p>See <a href="https://www.gov.uk/life-in-the-uk-test">the test page</a>.</p>'} />,
    );
    const before = window.location.href;
    fireEvent.click(screen.getByText("the test page"));
    expect(window.location.href).toBe(before);
    expect(container.querySelector("a")).toBeNull();
    expect(screen.getByText("the test page").className).toContain("html-link");
  });

  it("renders one row per tr and one cell per td, and decodes &amp;", () => {
    const { container } = render(
      <HtmlView
        html={
          '<table border="1" cellspacing="0" cellpadding="0"><tbody><tr><td valign="top" width="120"><pre>A &amp; B</pre></td><td>C</td></tr><tr><td>D</td><td>E</td></tr></tbody></table>'
        }
      />,
    );
    expect(container.querySelectorAll("tr")).toHaveLength(2);
    expect(container.querySelectorAll("td")).toHaveLength(4);
    expect(container.querySelector("td")?.style.width).toBe("120px");
    expect(screen.getByText("A & B")).toBeTruthy();
  });

  it("drops anything outside the subset but keeps its text", () => {
    const { container } = render(
      <HtmlView html={'<p onclick="x()">Hi <img src=x onerror="y()"><script>z()</script><em>there</em></p>'} />,
    );
    expect(container.querySelector("img, script, em, [onclick]")).toBeNull();
    expect(container.textContent).toContain("Hi there");
  });
});
