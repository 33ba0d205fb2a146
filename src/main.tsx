import { StrictMode } from "react";
import { createRoot } from "react-dom/client";
import { Tavimo } from "./core/tavimo";
import { createAssetLoader } from "./platform/assets";
import { openLocalStore } from "./platform/local_store";
import { consoleLog, mathRandom } from "./platform/log";
import { StartupFailure } from "./screens/startup_failure";

const root = createRoot(document.getElementById("root") as HTMLElement);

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
  const model = new Tavimo();
  root.render(
    <StrictMode>
      <main>
        <h1>Practice tests</h1>
        <ul>
          {model.tests.map((t) => (
            <li key={t.id}>{t.title}</li>
          ))}
        </ul>
      </main>
    </StrictMode>,
  );
}

void main();
