import { AppName } from "./brain/brain";

// Outside a Vite build (scripts run by tsx) the flag is absent and the default edition applies.
export const currentAppName: AppName =
  typeof __EDITION__ !== "undefined" && __EDITION__ === "KESTO" ? AppName.KESTO : AppName.NORVA;
export const questionsPerTest = 24;
export const passingPercentage = 0.75;
/** When true, every start begins with an empty store. */
export const debugMode = false;
