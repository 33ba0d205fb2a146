import { registerSW } from "virtual:pwa-register";
import { lazy, Suspense, useEffect, useState } from "react";

const UpdateBar = lazy(() => import("./update_bar"));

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
  if (!update) return null;
  return (
    <Suspense fallback={null}>
      <UpdateBar onReload={() => void update()} onLater={() => setUpdate(null)} />
    </Suspense>
  );
}
