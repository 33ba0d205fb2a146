import { registerSW } from "virtual:pwa-register";
import { Button, Snackbar } from "@mui/material";
import { useEffect, useState } from "react";

/**
 * Installs the offline copy of the app. A new version waits until the user agrees to reload, so a
 * test in progress is never cut short; saved progress lives in the key-value store, which an
 * update does not touch.
 */
export function UpdatePrompt() {
  const [update, setUpdate] = useState<(() => Promise<void>) | null>(null);
  useEffect(() => {
    if (!("serviceWorker" in navigator)) return;
    const updateSW = registerSW({ onNeedRefresh: () => setUpdate(() => () => updateSW(true)) });
  }, []);
  return (
    <Snackbar
      open={update !== null}
      message="A new version of the app is ready."
      action={
        <>
          <Button color="inherit" onClick={() => setUpdate(null)} sx={{ color: "#fff" }}>
            Later
          </Button>
          <Button onClick={() => void update?.()} sx={{ color: "#ffd740" }}>
            Reload
          </Button>
        </>
      }
    />
  );
}
