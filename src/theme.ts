import { red } from "@mui/material/colors";
import { createTheme, type Theme } from "@mui/material/styles";

declare module "@mui/material/styles" {
  interface Palette {
    /** The edition colour, behind the home cards and the timeline. */
    hint: string;
  }
  interface PaletteOptions {
    hint?: string;
  }
}

/** Colours that carry a meaning, the same on every screen. */
export const colors = {
  green: "#4caf50",
  red: "#f44336",
  redAccent: "#ff5252",
  amber: "#ffd740",
  grey: "#9e9e9e",
  orange: "#ff9800",
  linkBlue: "#448aff",
  /** Text on the meaning colours green, orange and amber: white there is unreadable. */
  onBright: "rgba(0, 0, 0, 0.87)",
  /** Green for text on white, dark enough to read; the icons keep the brighter green. */
  greenText: "#2e7d32",
};

export const systemFont =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Helvetica Neue", "Noto Sans", Arial, sans-serif';
export const scoreFont = `"SF UI Pro", ${systemFont}`;

/** Sizes follow the user's text-size setting (rem), except in dialogs (fixedText). */
export function makeTheme(hint: string, fixedText = false): Theme {
  return createTheme({
    palette: { primary: red, hint },
    typography: { fontFamily: systemFont, ...(fixedText ? { pxToRem: (px: number) => `${px}px` } : {}) },
    components: {
      MuiAppBar: { defaultProps: { elevation: 2 }, styleOverrides: { colorPrimary: { backgroundColor: red[700] } } },
    },
  });
}

/** A font size in logical pixels that grows with the user's text size. */
export const sp = (px: number) => `${px / 16}rem`;
