import { lazy, Suspense, useEffect, useLayoutEffect, useState } from "react";
import { preloadHttpClient } from "@/core/api/ApiClient";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { useModel, useModelRegistry, useNotifier } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { readToken } from "@/core/prefs/preferences";
import { whenIdle } from "@/core/startup/whenIdle";
import { HomeShellPageState } from "./HomeShellPageState";
import { HomeTabBar } from "./HomeTabBar";
import { homeTabPages, preloadHomeTab } from "./homeTabPages";
import "./homeShell.css";

// The sheet and its kit (popups, gestures, springs) load on the first tap of the button.
const openPublishSheet = () => void import("./openPublishSheet").then((m) => m.openPublishSheet());

/** True from the frame after the first paint: what waits for it stays out of the start-up frame. */
function usePaintedOnce(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer = 0;
    const frame = requestAnimationFrame(() => (timer = window.setTimeout(() => setPainted(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      window.clearTimeout(timer);
    };
  }, []);
  return painted;
}

const WelcomePage = lazy(() => import("@/service_pages/welcome/WelcomePage").then((m) => ({ default: m.WelcomePage })));

/** The page of route "/": the welcome page for a new user, else the four tabs under the tab bar. */
export function HomeShellPage() {
  const models = useModelRegistry();
  const [state] = useState(() => new HomeShellPageState({ models }));
  useNotifier(state);
  const currentTab = useModel(HomeTabModel).index;
  // The tab in view is fetched from the frame that paints the shell on, so its code comes in while
  // the shell paints, and it mounts right after.
  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => preloadHomeTab(currentTab));
    return () => cancelAnimationFrame(frame);
    // Only the tab in view at start: later tabs load as they are first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The tab in view mounts right after the shell's first paint (its code is fetched meanwhile),
  // the others once the app is idle, so the tab bar waits for no tab; a tab once mounted stays.
  const shellPainted = usePaintedOnce();
  const [othersMounted, setOthersMounted] = useState(false);
  const [visited] = useState(() => new Set<number>());
  visited.add(currentTab);
  useEffect(() => {
    if (state.isNewUser || othersMounted || !shellPainted) return;
    return whenIdle(() => setOthersMounted(true));
  }, [state.isNewUser, othersMounted, shellPainted]);

  // Right after the first paint the HTTP library and the encrypted store (the token every request
  // carries) start loading, beside the tab's code, so the tab's first request waits for neither.
  useEffect(() => {
    if (!shellPainted) return;
    void preloadHttpClient();
    void readToken().catch(() => "");
  }, [shellPainted]);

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
            {shellPainted && (othersMounted || visited.has(index)) && (
              <PageErrorBoundary>
                <Suspense fallback={null}>
                  <TabPage />
                </Suspense>
              </PageErrorBoundary>
            )}
          </div>
        ))}
      </div>
      <HomeTabBar currentIndex={currentTab} onTap={(index) => state.tapTab(index)} onPublish={openPublishSheet} />
    </div>
  );
}

export default HomeShellPage;
