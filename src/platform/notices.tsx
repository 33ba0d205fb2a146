import { Alert, Snackbar } from "@mui/material";
import { createContext, type ReactNode, useCallback, useContext, useEffect, useState } from "react";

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
      <Snackbar
        key={notice?.key}
        open={notice !== null}
        autoHideDuration={8000}
        onClose={(_e, reason) => reason !== "clickaway" && setNotice(null)}
        anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
      >
        <Alert severity="error" variant="filled" onClose={() => setNotice(null)} sx={{ width: "100%" }}>
          {notice?.message}
        </Alert>
      </Snackbar>
    </NoticeContext.Provider>
  );
}

export function useNotify(): Notify {
  return useContext(NoticeContext);
}
