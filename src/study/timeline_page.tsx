import AccountBalanceIcon from "@mui/icons-material/AccountBalance";
import ExploreIcon from "@mui/icons-material/Explore";
import PersonIcon from "@mui/icons-material/Person";
import PriorityHighIcon from "@mui/icons-material/PriorityHigh";
import { Timeline, TimelineConnector, TimelineContent, TimelineDot, TimelineItem, TimelineSeparator } from "@mui/lab";
import { timelineItemClasses } from "@mui/lab/TimelineItem";
import { Box, Card } from "@mui/material";
import type { ReactNode } from "react";
import { HtmlView } from "../platform/html_view";
import { TopBar } from "../widgets/top_bar";
import { kestoTimeline } from "./data/timeline";

export function TimelinePage() {
  return (
    <>
      <TopBar title="Timeline" />
      <Box component="main" sx={{ flex: 1, overflowY: "auto", bgcolor: "hint", pb: "env(safe-area-inset-bottom)" }}>
        <Timeline
          position="right"
          sx={{
            m: 0,
            px: 1,
            [`& .${timelineItemClasses.root}.${timelineItemClasses.missingOppositeContent}::before`]: {
              flex: 0,
              padding: 0,
            },
          }}
        >
          {kestoTimeline.map((event, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the events are constant; two share a time
            <TimelineItem key={i}>
              <TimelineSeparator>
                <TimelineConnector
                  sx={{ width: "2.5px", bgcolor: "#333", visibility: i === 0 ? "hidden" : undefined }}
                />
                <TimelineDot sx={{ bgcolor: "#fff", boxShadow: "none", p: "4px", m: 0 }}>
                  {_getIcon(event.type)}
                </TimelineDot>
                <TimelineConnector
                  sx={{
                    width: "2.5px",
                    bgcolor: "#333",
                    visibility: i === kestoTimeline.length - 1 ? "hidden" : undefined,
                  }}
                />
              </TimelineSeparator>
              <TimelineContent sx={{ py: 0, pr: 0 }}>
                <Card component="article" sx={{ m: "8px", p: "10px" }}>
                  <HtmlView html={`${event.time} <div></div> ${event.text}`} />
                </Card>
              </TimelineContent>
            </TimelineItem>
          ))}
        </Timeline>
      </Box>
    </>
  );
}
TimelinePage.routeName = "Timeline";

export function _getIcon(type: string): ReactNode {
  const sx = { fontSize: 24 };
  if (type === "person") return <PersonIcon sx={{ ...sx, color: "#8bc34a" }} data-icon="person" />;
  if (type === "gov") return <AccountBalanceIcon sx={{ ...sx, color: "#4caf50" }} data-icon="account_balance" />;
  if (type === "war") return <PriorityHighIcon sx={{ ...sx, color: "#f44336" }} data-icon="priority_high" />;
  if (type === "explore") return <ExploreIcon sx={{ ...sx, color: "#2196f3" }} data-icon="explore" />;
  return <Box sx={{ width: 24, height: 24 }} />;
}
