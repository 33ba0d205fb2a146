import type { Theme } from "@mui/material/styles";
import { ThemeProvider } from "@mui/material/styles";
import type { ReactNode } from "react";
import { cssColor } from "./core/brain/brain";
import { Tavimo } from "./core/tavimo";
import { makeTheme } from "./theme";

let theme: Theme | undefined;

/**
 * The Material theme of every screen pushed above home. It loads with the first such screen, so
 * that start-up carries no component library.
 */
export default function ThemedScreen({ children }: { children: ReactNode }) {
  theme ??= makeTheme(cssColor(Tavimo.brain.homePageColor));
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
