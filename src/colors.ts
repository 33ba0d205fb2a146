/** Colours that carry a meaning, the same on every screen. */
export const colors = {
  green: "#4caf50",
  red: "#f44336",
  redAccent: "#ff5252",
  amber: "#ffd740",
  grey: "#9e9e9e",
  orange: "#ff9800",
  /** Text on the meaning colours green, orange and amber: white there is unreadable. */
  onBright: "rgba(0, 0, 0, 0.87)",
  /** Green for text on white, dark enough to read; the icons keep the brighter green. */
  greenText: "#2e7d32",
};

export const systemFont =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", Arial, sans-serif';
export const scoreFont = `"SF UI Pro", ${systemFont}`;

/** A font size in logical pixels that grows with the user's text size. */
export const sp = (px: number) => `${px / 16}rem`;
