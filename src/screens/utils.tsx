import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import { type ReactNode, useMemo } from "react";
import { cssColor } from "../core/brain/brain";
import { Tavimo } from "../core/tavimo";
import type { Navigator } from "../platform/navigation";
import { makeTheme } from "../theme";

/** What a dialog's content gets from its dialog: the way to close it. */
export type DialogHandle = { close: () => void };

/**
 * Shows a modal dialog above the current screen. A tap on the barrier or back closes it. Its text
 * keeps its nominal size whatever text size the user has chosen; the screen behind still grows.
 */
export function showMyDialog(navigator: Navigator, builder: (dialog: DialogHandle) => ReactNode): void {
  const handle: DialogHandle = { close: () => navigator.pop() };
  navigator.showDialog(
    <FixedTextScale>
      <Dialog open onClose={handle.close} aria-labelledby="dialog-title" aria-describedby="dialog-message">
        {builder(handle)}
      </Dialog>
    </FixedTextScale>,
  );
}

export function confirm(
  navigator: Navigator,
  title: string,
  message: string,
  confirmLabel = "OK",
  action?: () => void,
): void {
  showMyDialog(navigator, (dialog) => (
    <DialogBody
      title={title}
      message={message}
      buttons={[
        ["CANCEL", dialog.close],
        [confirmLabel, () => closeThen(dialog, action)],
      ]}
    />
  ));
}

export function alert(navigator: Navigator, title: string, message: string, action?: () => void): void {
  showMyDialog(navigator, (dialog) => (
    <DialogBody
      title={title}
      message={message}
      buttons={[
        ["Cancel", dialog.close],
        ["OK", () => closeThen(dialog, action)],
      ]}
    />
  ));
}

/** The action runs after the close, so what it changes is seen on the screen below. */
function closeThen(dialog: DialogHandle, action?: () => void): void {
  dialog.close();
  action?.();
}

function DialogBody({
  title,
  message,
  buttons,
}: {
  title: string;
  message: string;
  buttons: Array<[string, () => void]>;
}) {
  return (
    <>
      <DialogTitle id="dialog-title">{title}</DialogTitle>
      <DialogContent>
        <DialogContentText id="dialog-message" sx={{ color: "rgba(0, 0, 0, 0.7)" }}>
          {message}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        {buttons.map(([label, onClick]) => (
          <Button key={label} onClick={onClick} sx={{ textTransform: "none", color: "#b71c1c" }}>
            {label}
          </Button>
        ))}
      </DialogActions>
    </>
  );
}

function FixedTextScale({ children }: { children: ReactNode }) {
  const outer = useTheme();
  // Dialogs stand on the navigation stack, outside the screens' theme: fall back to the edition's.
  const hint = outer.palette.hint ?? cssColor(Tavimo.brain.homePageColor);
  const theme = useMemo(() => makeTheme(hint, true), [hint]);
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}
