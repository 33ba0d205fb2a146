import { Box, ButtonBase, Typography } from "@mui/material";
import { ThemeProvider, useTheme } from "@mui/material/styles";
import { sp } from "../colors";
import { HtmlView } from "../platform/html_view";
import { useNavigator } from "../platform/navigation";
import { TopBar } from "../widgets/top_bar";
import { handbookData } from "./data/handbook";

const grey = "#e5e5e5";

export function HandBookPage() {
  const navigator = useNavigator();
  const theme = useTheme();
  // The reader stands on the navigation stack, outside this screen: it takes the theme along.
  const openContent = (content: string) =>
    navigator.pushPage(
      <ThemeProvider theme={theme}>
        <HandbookContent content={content} />
      </ThemeProvider>,
    );
  return (
    <>
      <TopBar title="Handbook" />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", pb: "env(safe-area-inset-bottom)" }}>
        {_buildChidren(openContent)}
      </Box>
    </>
  );
}
HandBookPage.routeName = "Handbook";

/** The rows of the index in data order: each chapter heading, then its sections. */
export function _buildChidren(openContent: (content: string) => void) {
  return handbookData.flatMap((chapter) => [
    <Typography key={chapter.title} component="h2" sx={{ fontSize: sp(20), p: "12px", bgcolor: grey, fontWeight: 500 }}>
      {chapter.title}
    </Typography>,
    ...chapter.content.map((section) => (
      <ButtonBase
        key={section.title}
        onClick={() => openContent(section.content)}
        sx={{
          display: "block",
          width: "100%",
          fontFamily: "inherit",
          textAlign: "left",
          fontSize: sp(18),
          p: "12px 18px",
          borderBottom: `2px solid ${grey}`,
        }}
      >
        {section.title}
      </ButtonBase>
    )),
  ]);
}

/** The reader: a top bar without a title, the body scrolling inside the safe area. */
export function HandbookContent({ content }: { content: string }) {
  return (
    <>
      <TopBar />
      <Box
        component="main"
        sx={{
          flex: 1,
          overflowY: "auto",
          px: "max(16px, env(safe-area-inset-left))",
          pr: "max(16px, env(safe-area-inset-right))",
          pb: "max(16px, env(safe-area-inset-bottom))",
        }}
      >
        <HtmlView html={content} />
      </Box>
    </>
  );
}
