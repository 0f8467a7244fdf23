import { Capacitor } from "@capacitor/core";
import { lazy, startTransition, Suspense, useEffect, useRef, useState, type ComponentType } from "react";
import { preloadHttpClient } from "@/core/api/ApiClient";
import { HomeTabModel } from "@/core/models/HomeTabModel";
import { useModel, useModelRegistry, useNotifier } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { readToken } from "@/core/prefs/preferences";
import { afterNextPaint } from "@/core/startup/afterNextPaint";
import { whenIdle } from "@/core/startup/whenIdle";
import type { WelcomePageProps } from "@/service_pages/welcome/WelcomePage";
import { OutOfViewContext } from "@/ui_kit/views/OutOfView";
import { HomeShellPageState } from "./HomeShellPageState";
import { HomeTabBar } from "./HomeTabBar";
import { homeTabPages, loadHomeTab, preloadHomeTab } from "./homeTabPages";
import "./homeShell.css";

/** At the latest this long after the shell's paint (or the last one's mount) a hidden tab mounts, idle or not. */
const HIDDEN_TAB_IDLE_MS = 5000;

// The sheet and its kit (popups, gestures, springs) load on the first tap of the button.
const openPublishSheet = () => void import("./openPublishSheet").then((m) => m.openPublishSheet());

/**
 * True from the first task after the first paint, which runs `onPainted` first: what waits for it
 * stays out of the start-up frame.
 */
function usePaintedOnce(onPainted: () => void): boolean {
  const [painted, setPainted] = useState(false);
  const onPaintedRef = useRef(onPainted);
  useEffect(
    () =>
      afterNextPaint(() => {
        onPaintedRef.current();
        setPainted(true);
      }),
    [],
  );
  return painted;
}

const loadWelcomePage = () => import("@/service_pages/welcome/WelcomePage");
const WelcomePageLazy = lazy(() => loadWelcomePage().then((m) => ({ default: m.WelcomePage })));
type WelcomePageView = ComponentType<WelcomePageProps>;

/**
 * The welcome page once its code is in, so it renders in one go. Suspended, it would come back as a
 * retry that yields to the start-up's requests and shows late. After a failed load the lazy page
 * takes over: it tries once more and else hands the failure to the error boundary, as before.
 */
function useWelcomePage(wanted: boolean): WelcomePageView | null {
  const [page, setPage] = useState<WelcomePageView | null>(null);
  useEffect(() => {
    if (!wanted) return;
    let live = true;
    loadWelcomePage().then(
      (m) => live && setPage(() => m.WelcomePage),
      () => live && setPage(() => WelcomePageLazy),
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return page;
}

/** The page of route "/": the welcome page for a new user, else the four tabs under the tab bar. */
export function HomeShellPage() {
  const models = useModelRegistry();
  const [state] = useState(() => new HomeShellPageState({ models }));
  useNotifier(state);
  const currentTab = useModel(HomeTabModel).index;
  // Once the shell has painted and the user is known to be a returning one, the tab in view fetches
  // its code (adding its many preload links is itself a long piece of work, kept out of the frame
  // that paints the tab bar) and mounts; the tab bar waits for no tab. A new user sees the welcome
  // page first, and its code must not queue behind a tab's. Later tabs load as they are first shown.
  const startTab = useRef(currentTab);
  const shellPainted = usePaintedOnce(() => {
    // In the app the code is read from the package, so it loads beside the check: a returning user's
    // tab is not held up by the stored settings' first read. Over the network it would share the
    // line with the welcome page's code, so there it waits for the check.
    if (state.newUserChecked ? !state.isNewUser : Capacitor.isNativePlatform()) preloadHomeTab(startTab.current);
  });
  // The other tabs mount once the app is idle, one per quiet moment and each as a transition whose
  // render yields, so no long task holds them all. A tab once mounted stays. The tab in view draws
  // its first page in a transition too, which would wait for a hidden tab's: while the start keeps
  // the page busy, they wait longer than other idle work.
  const [visited] = useState(() => new Set<number>());
  visited.add(currentTab);
  const [idleMounted, setIdleMounted] = useState<readonly number[]>([]);
  const nextIdleTab = homeTabPages.findIndex((_, index) => !visited.has(index) && !idleMounted.includes(index));
  useEffect(() => {
    if (!state.newUserChecked || state.isNewUser || !shellPainted || nextIdleTab < 0) return;
    let cancelled = false;
    const cancelIdle = whenIdle(() => {
      void loadHomeTab(nextIdleTab)
        .catch(() => undefined)
        .then(() => {
          if (!cancelled) startTransition(() => setIdleMounted((tabs) => [...tabs, nextIdleTab]));
        });
    }, HIDDEN_TAB_IDLE_MS);
    return () => {
      cancelled = true;
      cancelIdle();
    };
  }, [state.newUserChecked, state.isNewUser, shellPainted, nextIdleTab]);

  // Once the shell has painted for a returning user, the HTTP library and the encrypted store (the
  // token every request carries) start loading, beside the tab's code, so the tab's first request
  // waits for neither. A new user's welcome page sends no request before it is up: nothing of the
  // HTTP road comes ahead of it.
  const returningUserPainted = shellPainted && state.newUserChecked && !state.isNewUser;
  useEffect(() => {
    if (!returningUserPainted) return;
    void preloadHttpClient();
    void readToken().catch(() => "");
  }, [returningUserPainted]);

  const WelcomePage = useWelcomePage(state.isNewUser);
  // Once the welcome page has painted, the start-up loads go out; the tab's code loads behind it
  // when the app is idle, so 开始使用 finds it in.
  const welcomeUp = state.isNewUser && WelcomePage !== null;
  useEffect(() => {
    if (!welcomeUp) return;
    let cancelIdle = () => {};
    const cancelPaint = afterNextPaint(() => {
      state.welcomeShown();
      cancelIdle = whenIdle(() => preloadHomeTab(startTab.current));
    });
    return () => {
      cancelPaint();
      cancelIdle();
    };
  }, [state, welcomeUp]);

  useEffect(() => {
    state.initState();
    return () => state.stopHomeShell();
  }, [state]);

  if (state.isNewUser) {
    return (
      WelcomePage && (
        <Suspense fallback={null}>
          <WelcomePage onDone={() => void state.startNewUserFlow()} />
        </Suspense>
      )
    );
  }

  return (
    <div className="ww-home-shell">
      <div className="ww-home-tabs">
        {homeTabPages.map((TabPage, index) => (
          // Every tab stays mounted so its lists keep their place; only the current one shows.
          <div key={index} className="ww-home-tab" hidden={index !== currentTab}>
            {shellPainted && state.newUserChecked && (visited.has(index) || idleMounted.includes(index)) && (
              <OutOfViewContext.Provider value={index !== currentTab}>
                <PageErrorBoundary>
                  <Suspense fallback={null}>
                    <TabPage />
                  </Suspense>
                </PageErrorBoundary>
              </OutOfViewContext.Provider>
            )}
          </div>
        ))}
      </div>
      <HomeTabBar currentIndex={currentTab} onTap={(index) => state.tapTab(index)} onPublish={openPublishSheet} />
    </div>
  );
}

export default HomeShellPage;
