import { lazy, Suspense, useEffect, useState } from "react";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { useModel, useModelRegistry, useNotifier } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { HomeShellPageState } from "./HomeShellPageState";
import { HomeTabBar } from "./HomeTabBar";
import { homeTabPages } from "./homeTabPages";
import { openPublishSheet } from "./openPublishSheet";
import "./homeShell.css";

const WelcomePage = lazy(() => import("@/service_pages/welcome/WelcomePage").then((m) => ({ default: m.WelcomePage })));

/** The page of route "/": the welcome page for a new user, else the four tabs under the tab bar. */
export function HomeShellPage() {
  const models = useModelRegistry();
  const [state] = useState(() => new HomeShellPageState({ models }));
  useNotifier(state);
  const currentTab = useModel(HomeTabModel).index;
  // The tab in view mounts at once and the others once the shell has painted, so start-up loads
  // only what shows; a tab once mounted stays mounted.
  const [othersMounted, setOthersMounted] = useState(false);
  const [visited] = useState(() => new Set<number>());
  visited.add(currentTab);
  useEffect(() => {
    if (state.isNewUser || othersMounted) return;
    const mountOthers = () => setOthersMounted(true);
    if (typeof window.requestIdleCallback === "function") {
      const handle = window.requestIdleCallback(mountOthers, { timeout: 1500 });
      return () => window.cancelIdleCallback(handle);
    }
    const timer = window.setTimeout(mountOthers, 200);
    return () => window.clearTimeout(timer);
  }, [state.isNewUser, othersMounted]);

  useEffect(() => {
    state.initState();
    return () => state.stopHomeShell();
  }, [state]);

  if (state.isNewUser) {
    return (
      <Suspense fallback={null}>
        <WelcomePage onDone={() => void state.startNewUserFlow()} />
      </Suspense>
    );
  }

  return (
    <div className="ww-home-shell">
      <div className="ww-home-tabs">
        {homeTabPages.map((TabPage, index) => (
          // Every tab stays mounted so its lists keep their place; only the current one shows.
          <div key={index} className="ww-home-tab" hidden={index !== currentTab}>
            {(othersMounted || visited.has(index)) && (
              <PageErrorBoundary>
                <Suspense fallback={null}>
                  <TabPage />
                </Suspense>
              </PageErrorBoundary>
            )}
          </div>
        ))}
      </div>
      <HomeTabBar currentIndex={currentTab} onTap={(index) => state.tapTab(index)} onPublish={() => void openPublishSheet()} />
    </div>
  );
}

export default HomeShellPage;
