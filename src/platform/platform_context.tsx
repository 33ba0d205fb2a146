import { createContext, useContext } from "react";
import type { Launchers } from "./launchers";

export type UiPlatform = { launchers: Launchers; feedbackAddress: string; log: (line: string) => void };

export const PlatformContext = createContext<UiPlatform | null>(null);

export function usePlatform(): UiPlatform {
  const platform = useContext(PlatformContext);
  if (!platform) throw new Error("usePlatform needs a PlatformContext above it");
  return platform;
}
