import { createRoot } from "react-dom/client";
import { Tavimo } from "./core/tavimo";
import { MyApp, preloadScreens } from "./my_app";
import { createAssetLoader } from "./platform/assets";
import type { Launchers } from "./platform/launchers";
import { webLaunchers } from "./platform/launchers";
import { openLocalStore } from "./platform/local_store";
import { consoleLog, mathRandom } from "./platform/log";
import { ModelScope } from "./platform/model_scope";
import { StartupFailure } from "./screens/startup_failure";

const root = createRoot(document.getElementById("root") as HTMLElement);

// Browser tests stand in their own launchers here, to reach the "no mail handler" and failure paths.
const launchers: Launchers =
  (window as unknown as { __testLaunchers?: Launchers }).__testLaunchers ?? webLaunchers(__STORE_REVIEW_URL__);

async function main(): Promise<void> {
  try {
    await Tavimo.init({
      openStore: () => openLocalStore(),
      assets: createAssetLoader(),
      log: consoleLog,
      random: mathRandom,
    });
  } catch (error) {
    consoleLog(String(error));
    root.render(<StartupFailure error={error} onRetry={() => void main()} />);
    return;
  }
  root.render(
    <ModelScope create={() => new Tavimo()}>
      <MyApp platform={{ launchers, feedbackAddress: __FEEDBACK_ADDRESS__, log: consoleLog }} />
    </ModelScope>,
  );
  if ("requestIdleCallback" in window) window.requestIdleCallback(preloadScreens);
  else setTimeout(preloadScreens, 1000);
}

void main();
