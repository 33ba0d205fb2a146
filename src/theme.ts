import { red } from "@mui/material/colors";
import { createTheme, type Theme } from "@mui/material/styles";
import { systemFont } from "./colors";

declare module "@mui/material/styles" {
  interface Palette {
    /** The edition colour, behind the home cards and the timeline. */
    hint: string;
  }
  interface PaletteOptions {
    hint?: string;
  }
}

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
