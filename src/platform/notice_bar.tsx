import { Alert, Snackbar } from "@mui/material";

type Props = { notice: { message: string; key: number } | null; onClose: () => void };

export default function NoticeBar({ notice, onClose }: Props) {
  return (
    <Snackbar
      key={notice?.key}
      open={notice !== null}
      autoHideDuration={8000}
      onClose={(_e, reason) => reason !== "clickaway" && onClose()}
      anchorOrigin={{ vertical: "bottom", horizontal: "center" }}
    >
      <Alert severity="error" variant="filled" onClose={onClose} sx={{ width: "100%" }}>
        {notice?.message}
      </Alert>
    </Snackbar>
  );
}
