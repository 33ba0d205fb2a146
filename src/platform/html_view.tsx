import { Box } from "@mui/material";
import { createElement, Fragment, type ReactNode, useMemo } from "react";

/**
 * Draws the markup subset of the built-in study texts as React elements: paragraphs, h2-h4, lists,
 * tables, pre, br, links, b, strong, sup. It builds elements rather than injecting HTML, keeps no
 * attribute but a table cell's width, and shows the text of any other element, so loose markup
 * (a stray </p>, an unclosed list) loses nothing. Links are drawn as links but lead nowhere.
 */
export function HtmlView({ html }: { html: string }) {
  const content = useMemo(() => {
    const doc = new DOMParser().parseFromString(`<body>${html}</body>`, "text/html");
    return convert(doc.body.childNodes, "r");
  }, [html]);
  return (
    <Box
      className="html-view"
      sx={{
        fontSize: "1rem",
        lineHeight: 1.5,
        overflowWrap: "break-word",
        "& p": { my: 1 },
        "& h2": { fontSize: "1.375rem", mt: 2.5, mb: 1 },
        "& h3": { fontSize: "1.2rem", mt: 2, mb: 1 },
        "& h4": { fontSize: "1.05rem", mt: 1.5, mb: 0.5 },
        "& table": { borderCollapse: "collapse", my: 1.5, width: "100%" },
        "& td": { border: "1px solid #999", p: 0.75, verticalAlign: "top" },
        "& pre": { m: 0, whiteSpace: "pre-wrap", fontFamily: "inherit" },
        "& .html-link": { color: "#448aff", textDecoration: "underline", textDecorationColor: "#448aff" },
      }}
    >
      {content}
    </Box>
  );
}

const blockTags = new Set([
  "p",
  "h2",
  "h3",
  "h4",
  "ul",
  "ol",
  "li",
  "table",
  "tbody",
  "tr",
  "td",
  "pre",
  "br",
  "b",
  "strong",
  "sup",
  "div",
]);

function convert(nodes: NodeListOf<ChildNode> | ChildNode[], prefix: string): ReactNode[] {
  return Array.from(nodes).map((node, i) => {
    const key = `${prefix}.${i}`;
    if (node.nodeType === Node.TEXT_NODE) return node.textContent;
    if (node.nodeType !== Node.ELEMENT_NODE) return null;
    const el = node as Element;
    const tag = el.tagName.toLowerCase();
    if (tag === "script" || tag === "style" || tag === "template") return null;
    const children = convert(Array.from(el.childNodes), key);
    if (tag === "br") return <br key={key} />;
    if (tag === "a") {
      return (
        <span key={key} className="html-link">
          {children}
        </span>
      );
    }
    if (tag === "td") {
      const width = el.getAttribute("width");
      return (
        <td key={key} style={width && /^\d+$/.test(width) ? { width: `${width}px` } : undefined}>
          {children}
        </td>
      );
    }
    if (blockTags.has(tag)) return createElement(tag, { key }, ...children);
    return <Fragment key={key}>{children}</Fragment>;
  });
}
