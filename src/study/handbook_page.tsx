import { TopBar } from "../widgets/top_bar";

export function HandBookPage() {
  return <TopBar title="Handbook" />;
}
HandBookPage.routeName = "Handbook";
