import { createContext, lazy, type ReactNode, Suspense, useCallback, useContext, useEffect, useState } from "react";

// The bar itself, with its component library, loads only when there is something to say.
const NoticeBar = lazy(() => import("./notice_bar"));

type Notify = (message: string) => void;
const NoticeContext = createContext<Notify>(() => {});

/** Short non-blocking messages, such as a save that failed; the newest replaces the one shown. */
export function NoticeProvider({ children }: { children: ReactNode }) {
  const [notice, setNotice] = useState<{ message: string; key: number } | null>(null);
  const notify = useCallback<Notify>((message) => setNotice({ message, key: Date.now() }), []);
  // Saves that nobody waits for (stars, past wrong answers) fail as unhandled rejections; they
  // still reach the console, and the user is told.
  useEffect(() => {
    const onRejection = (event: PromiseRejectionEvent) => {
      if ((event.reason as Error | undefined)?.name === "StoreWriteError")
        notify("Your progress could not be saved on this device. Free some storage space, then try again.");
    };
    window.addEventListener("unhandledrejection", onRejection);
    return () => window.removeEventListener("unhandledrejection", onRejection);
  }, [notify]);
  return (
    <NoticeContext.Provider value={notify}>
      {children}
      {notice && (
        <Suspense fallback={null}>
          <NoticeBar notice={notice} onClose={() => setNotice(null)} />
        </Suspense>
      )}
    </NoticeContext.Provider>
  );
}

export function useNotify(): Notify {
  return useContext(NoticeContext);
}
