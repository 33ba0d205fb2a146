import { Box } from "@mui/material";
import { useLayoutEffect, useRef, useState } from "react";
import { sp } from "../colors";

type Props = { text: string; fontSize: number; minFontSize?: number; align?: "center" | "left" };

/**
 * Starts at fontSize and shrinks in steps of 1, down to minFontSize, until the text fits its box;
 * measured again when the box changes size (rotation, text-size setting).
 */
export function AutoSizeText({ text, fontSize, minFontSize = 12, align = "center" }: Props) {
  const box = useRef<HTMLDivElement>(null);
  const [size, setSize] = useState(fontSize);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a new text must be measured again
  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const shrinkToFit = () => {
      let s = fontSize;
      el.style.fontSize = sp(s);
      while (s > minFontSize && (el.scrollHeight > el.clientHeight + 1 || el.scrollWidth > el.clientWidth + 1)) {
        s--;
        el.style.fontSize = sp(s);
      }
      setSize(s);
    };
    shrinkToFit();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(shrinkToFit);
    observer.observe(el);
    return () => observer.disconnect();
  }, [text, fontSize, minFontSize]);

  return (
    <Box
      ref={box}
      sx={{
        height: "100%",
        overflow: "auto",
        display: "flex",
        textAlign: align,
        lineHeight: 1.3,
        overflowWrap: "anywhere",
      }}
      style={{ fontSize: sp(size) }}
    >
      {/* margin auto centres the text yet keeps all of it reachable by scrolling at the smallest size */}
      <span style={{ margin: align === "center" ? "auto" : "auto 0" }}>{text}</span>
    </Box>
  );
}
