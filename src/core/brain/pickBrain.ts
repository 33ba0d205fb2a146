import { currentAppName } from "../constants";
import type { AppName, Brain } from "./brain";
import { CanadianBrain } from "./CanadianBrain";
import { UKBrain } from "./UKBrain";

export function pickBrain(appName: AppName = currentAppName): Brain {
  const profiles = new Map<AppName, Brain>([
    [CanadianBrain.appName, new CanadianBrain()],
    [UKBrain.appName, new UKBrain()],
  ]);
  return profiles.get(appName) as Brain;
}
