import { lazy, type ReactNode, Suspense, useCallback } from "react";
import { NavigationStack } from "./platform/navigation";
import { NoticeProvider } from "./platform/notices";
import { PlatformContext, type UiPlatform } from "./platform/platform_context";
import { UpdatePrompt } from "./platform/updates";
import { HomePage } from "./screens/home_page";
import { routes, studyRoutes } from "./screens/routes";
import "./app.css";

// Everything the home screen does not need loads on demand.
const TestPage = lazy(() => import("./screens/test_page").then((m) => ({ default: m.TestPage })));
const ScorePage = lazy(() => import("./screens/score_page").then((m) => ({ default: m.ScorePage })));
const HandBookPage = lazy(() => import("./study/handbook_page").then((m) => ({ default: m.HandBookPage })));
const TimelinePage = lazy(() => import("./study/timeline_page").then((m) => ({ default: m.TimelinePage })));
const ThemedScreen = lazy(() => import("./themed_screen"));

/** Warms the chunks of the screens a user reaches next, once the home screen is up. */
export function preloadScreens(): void {
  void import("./themed_screen");
  void import("./screens/test_page");
  void import("./screens/score_page");
}

export function MyApp({ platform }: { platform: UiPlatform }) {
  const generateRoute = useCallback(
    (name: string, argument: unknown): ReactNode | undefined => {
      platform.log(`build route for ${name}`);
      const builders: Record<string, () => ReactNode> = {
        [routes.home]: () => <HomePage />,
        [routes.test]: () => <TestPage testIndex={argument as number} />,
        [routes.score]: () => <ScorePage testIndex={argument as number} />,
        [studyRoutes.handbook]: () => <HandBookPage />,
        [studyRoutes.timeline]: () => <TimelinePage />,
      };
      const build = Object.hasOwn(builders, name) ? builders[name] : undefined;
      if (!build) {
        platform.log(`no route named ${name}`);
        return undefined;
      }
      return (
        <Suspense fallback={null}>
          <ThemedScreen>{build()}</ThemedScreen>
        </Suspense>
      );
    },
    [platform],
  );
  return (
    <PlatformContext.Provider value={platform}>
      <NoticeProvider>
        <NavigationStack home={<HomePage />} generateRoute={generateRoute} />
        <UpdatePrompt />
      </NoticeProvider>
    </PlatformContext.Provider>
  );
}
