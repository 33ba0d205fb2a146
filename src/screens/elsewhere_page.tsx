type Props = { takenOver: boolean; onUseHere: () => void };

/** Shown in a tab while the app is active in another tab or window of this browser. */
export function ElsewherePage({ takenOver, onUseHere }: Props) {
  return (
    <main style={{ padding: 24, fontFamily: "system-ui, sans-serif", maxWidth: 480, margin: "10vh auto" }}>
      <h1 style={{ fontSize: 24 }}>{takenOver ? "The app moved to another tab" : "The app is open in another tab"}</h1>
      <p style={{ fontSize: 18 }}>
        To keep your progress safe, the app runs in one tab or window at a time.{" "}
        {takenOver ? "It is now open in another tab or window." : "It is already open in another tab or window."}
      </p>
      <button type="button" onClick={onUseHere} style={{ fontSize: 18, padding: "10px 24px" }}>
        Use the app here
      </button>
    </main>
  );
}
