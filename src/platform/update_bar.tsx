import { Button, Snackbar } from "@mui/material";

export default function UpdateBar({ onReload, onLater }: { onReload: () => void; onLater: () => void }) {
  return (
    <Snackbar
      open
      message="A new version of the app is ready."
      action={
        <>
          <Button onClick={onLater} sx={{ color: "#fff" }}>
            Later
          </Button>
          <Button onClick={onReload} sx={{ color: "#ffd740" }}>
            Reload
          </Button>
        </>
      }
    />
  );
}
