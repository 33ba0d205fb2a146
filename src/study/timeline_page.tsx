import { TopBar } from "../widgets/top_bar";

export function TimelinePage() {
  return <TopBar title="Timeline" />;
}
TimelinePage.routeName = "Timeline";
