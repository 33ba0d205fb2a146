import { StartupError } from "../core/tavimo";

type Props = { error: unknown; onRetry: () => void };

/** Shown instead of the app when start-up cannot finish: never a blank page. */
export function StartupFailure({ error, onRetry }: Props) {
  return (
    <main role="alert" style={{ padding: 24, fontFamily: "system-ui, sans-serif", maxWidth: 480, margin: "10vh auto" }}>
      <h1 style={{ fontSize: 24 }}>The app could not start</h1>
      <p style={{ fontSize: 18 }}>{describe(error)}</p>
      <p style={{ fontSize: 14, color: "#555", wordBreak: "break-word" }}>{detail(error)}</p>
      <button type="button" onClick={onRetry} style={{ fontSize: 18, padding: "10px 24px" }}>
        Retry
      </button>
    </main>
  );
}

function describe(error: unknown): string {
  if (!(error instanceof StartupError)) return "Something went wrong while starting.";
  switch (error.stage) {
    case "storage":
      return "This browser does not let the app save your progress. Allow site data (storage) for this site, or leave private browsing, then retry.";
    case "load":
      return "The questions could not be loaded. Check your connection and retry.";
    case "parse":
      return "The question file is damaged. Please retry; if this keeps happening, reinstall the app.";
  }
}

function detail(error: unknown): string {
  const cause = error instanceof Error ? (error.cause ?? error) : error;
  return cause instanceof Error ? cause.message : String(cause);
}
