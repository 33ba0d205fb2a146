import { createRoot } from "react-dom/client";
import { Tavimo } from "./core/tavimo";
import { MyApp, preloadScreens } from "./my_app";
import { createAssetLoader } from "./platform/assets";
import type { Launchers } from "./platform/launchers";
import { webLaunchers } from "./platform/launchers";
import { openLocalStore } from "./platform/local_store";
import { consoleLog, mathRandom } from "./platform/log";
import { ModelScope } from "./platform/model_scope";
import { claimInstance, takeOver } from "./platform/single_instance";
import { ElsewherePage } from "./screens/elsewhere_page";
import { StartupFailure } from "./screens/startup_failure";

const root = createRoot(document.getElementById("root") as HTMLElement);

// Browser tests stand in their own launchers here, to reach the "no mail handler" and failure paths.
const launchers: Launchers =
  (window as unknown as { __testLaunchers?: Launchers }).__testLaunchers ?? webLaunchers(__STORE_REVIEW_URL__);

const showElsewhere = (takenOver: boolean) =>
  root.render(
    <ElsewherePage
      takenOver={takenOver}
      onUseHere={() => void takeOver(() => showElsewhere(true)).then(() => startApp())}
    />,
  );

async function main(): Promise<void> {
  const claim = await claimInstance(() => showElsewhere(true));
  if (!claim.acquired) {
    showElsewhere(false);
    return;
  }
  await startApp();
}

let starts = 0;

async function startApp(): Promise<void> {
  try {
    await Tavimo.init({
      openStore: () => openLocalStore(),
      assets: createAssetLoader(),
      log: consoleLog,
      random: mathRandom,
    });
  } catch (error) {
    consoleLog(String(error));
    root.render(<StartupFailure error={error} onRetry={() => void startApp()} />);
    return;
  }
  root.render(
    // A new key on every start, so that a restart after a take-over builds a fresh model.
    <ModelScope key={++starts} create={() => new Tavimo()}>
      <MyApp platform={{ launchers, feedbackAddress: __FEEDBACK_ADDRESS__, log: consoleLog }} />
    </ModelScope>,
  );
  if ("requestIdleCallback" in window) window.requestIdleCallback(preloadScreens);
  else setTimeout(preloadScreens, 1000);
}

void main();
