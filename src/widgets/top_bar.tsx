import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { AppBar, IconButton, Toolbar, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { sp } from "../colors";
import { useNavigator } from "../platform/navigation";

type Props = { title?: string; actions?: ReactNode };

/** The bar of a pushed screen: back, the title as the screen's heading, action buttons at the end. */
export function TopBar({ title, actions }: Props) {
  const navigator = useNavigator();
  return (
    <AppBar position="static" sx={{ paddingTop: "env(safe-area-inset-top)" }}>
      <Toolbar>
        <IconButton edge="start" color="inherit" aria-label="Back" onClick={() => navigator.pop()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography
          variant="h6"
          component="h1"
          tabIndex={-1}
          data-screen-heading
          sx={{ flex: 1, ml: 2, fontSize: sp(20), fontWeight: 500, outline: "none" }}
          noWrap
        >
          {title ?? <span className="visually-hidden">Section</span>}
        </Typography>
        {actions}
      </Toolbar>
    </AppBar>
  );
}
