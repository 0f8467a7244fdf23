import { memo, Suspense, useEffect, useMemo, useRef, useState, type ReactNode } from "react";
import { DotLoading } from "antd-mobile";
import { prefersReducedMotion } from "@/core/platform/prefersReducedMotion";
import { installNavigator } from "./appNavigator";
import { isBackRefused } from "./backGuard";
import { hasBackInterceptor, interceptBack, onBackInterceptorsChange } from "./backInterceptors";
import { historyEntriesHeldBy } from "./pageHistoryEntries";
import { generateRoute, type GeneratedRoute } from "./generateRoute";
import type { LazyPage } from "./lazyPage";
import { PageErrorBoundary } from "./PageErrorBoundary";
import { PageRouteContext, type PageRouteInfo } from "./PageRouteContext";
import "./pageStack.css";

interface StackEntry {
  id: number;
  route: GeneratedRoute;
  resolve: (result: unknown) => void;
  leaving: boolean;
}

interface Props {
  initialRoute?: string;
  /** "browser" mirrors the stack in history so the browser's back button pops; "memory" for tests. */
  historyMode?: "browser" | "memory";
  /** Page transition length; 0 switches animations off. */
  transitionMs?: number;
}

/**
 * The one page stack. Covered pages stay mounted (state and scroll kept, only hidden); pushes
 * return a promise that settles with the popped page's result.
 */
export function PageStack({ initialRoute = "/", historyMode = "browser", transitionMs = 260 }: Props) {
  const nextId = useRef(1);
  const makeEntry = (name: string, arg: unknown, resolve: (r: unknown) => void): StackEntry => ({
    id: nextId.current++,
    route: generateRoute(name, arg),
    resolve,
    leaving: false,
  });
  const [entries, setEntries] = useState<StackEntry[]>(() => [makeEntry(initialRoute, undefined, () => {})]);
  // The live stack (pages not leaving), kept in step synchronously so quick pushes and pops agree.
  const liveRef = useRef<StackEntry[]>(entries);
  const [enteringId, setEnteringId] = useState<number | null>(null);
  const animMs = prefersReducedMotion() ? 0 : transitionMs;

  const navigator = useMemo(() => {
    // Programmatic pops go through history.back() so the browser's stack stays in step;
    // the popstate handler then removes the page and hands over the pending result.
    const pendingResults: unknown[] = [];
    const browser = historyMode === "browser";
    // While a sheet or dialog is open, one history entry above the top page's stands for it, so
    // a back closes the overlay and stays in the app even on the first page. Once the overlay
    // closes by itself that entry is left as a spare: the next push reuses it and the next back
    // skips it.
    let extra: "none" | "overlay" | "spare" = "none";
    // Pushes made while a pop waits for its history step; they land once that step is done.
    const queuedPushes: (() => void)[] = [];

    const removeTop = (result: unknown) => {
      const stack = liveRef.current;
      if (stack.length <= 1) return;
      const top = stack[stack.length - 1];
      liveRef.current = stack.slice(0, -1);
      top.resolve(result);
      if (animMs === 0) {
        setEntries((all) => all.filter((e) => e.id !== top.id));
      } else {
        setEntries((all) => all.map((e) => (e.id === top.id ? { ...e, leaving: true } : e)));
        window.setTimeout(() => setEntries((all) => all.filter((e) => e.id !== top.id)), animMs);
      }
    };

    /** The page on top once the pops still waiting for their popstate are done. */
    const settledTop = (): StackEntry | undefined => liveRef.current[liveRef.current.length - 1 - pendingResults.length];

    const syncOverlayEntry = () => {
      if (!browser || pendingResults.length > 0) return;
      const open = hasBackInterceptor();
      if (open && extra === "none") {
        window.history.pushState({ wwDepth: liveRef.current.length - 1, wwOverlay: true }, "");
        extra = "overlay";
      } else if (open && extra === "spare") {
        extra = "overlay";
      } else if (!open && extra === "overlay") {
        extra = "spare";
      }
    };

    const pop = (result?: unknown) => {
      // A pop on its way already counts: a second one must not reach the page below or the entry before the app.
      if (liveRef.current.length - pendingResults.length <= 1) return;
      if (browser) {
        // Step over the overlay's entry and the entries a framed page made, straight to the page below.
        const steps = 1 + historyEntriesHeldBy(settledTop()?.id) + (extra === "none" ? 0 : 1);
        pendingResults.push(result);
        if (steps === 1) window.history.back();
        else window.history.go(-steps);
        extra = "none";
      } else {
        removeTop(result);
      }
    };

    /** The user's back reached the page itself: pop it unless it refuses; the first page leaves the app. */
    const userBackOnPage = () => {
      const top = liveRef.current[liveRef.current.length - 1];
      if (liveRef.current.length <= 1) window.history.back();
      else if (!isBackRefused(top.id)) pop();
    };

    return {
      pushNamed<R>(name: string, arg?: unknown) {
        return new Promise<R | undefined>((resolve) => {
          const push = () => {
            const entry = makeEntry(name, arg, resolve as (r: unknown) => void);
            liveRef.current = [...liveRef.current, entry];
            setEntries((all) => [...all, entry]);
            if (animMs > 0) {
              setEnteringId(entry.id);
              window.setTimeout(() => setEnteringId((id) => (id === entry.id ? null : id)), animMs);
            }
            if (browser) {
              const state = { wwDepth: liveRef.current.length - 1 };
              if (extra === "spare") window.history.replaceState(state, "");
              else window.history.pushState(state, "");
              extra = "none";
            }
          };
          // A history entry pushed before the pop's step back is done would be taken by that step.
          if (browser && pendingResults.length > 0) queuedPushes.push(push);
          else push();
        });
      },
      pop,
      preloadNamed(name: string) {
        (generateRoute(name).def.component as Partial<LazyPage>).preload?.();
      },
      /** A page's own pop: only while it is on top, so a double tap closes it once. */
      popPage(id: number, result?: unknown) {
        if (settledTop()?.id === id) pop(result);
      },
      systemBack() {
        // An open sheet or dialog closes first; only then does the back reach the page.
        if (interceptBack()) return;
        const top = settledTop();
        if (liveRef.current.length - pendingResults.length <= 1 || !top || isBackRefused(top.id)) return;
        pop();
      },
      syncOverlayEntry,
      /** Pops until the stack matches the history entry the browser landed on. */
      onPopState(depth: number, overlayEntry: boolean) {
        const stack = liveRef.current;
        const current = stack.length - 1;
        const left = extra;
        // Only the browser's own back is the user's; pops we asked for are always carried out.
        const ours = pendingResults.length > 0;
        if (!ours && depth === current && !overlayEntry && left !== "none") {
          extra = "none";
          // Back from an overlay's entry closes the overlay; from a spare one it is the page's back.
          if (left === "spare" || !interceptBack()) userBackOnPage();
          syncOverlayEntry();
          return;
        }
        const userBack = depth < current && !ours;
        if (userBack && (interceptBack() || isBackRefused(stack[current].id))) {
          for (let d = depth + 1; d <= current; d++) window.history.pushState({ wwDepth: d }, "");
          extra = "none";
          syncOverlayEntry();
          return;
        }
        while (liveRef.current.length - 1 > depth) removeTop(pendingResults.shift());
        extra = overlayEntry ? "spare" : "none";
        syncOverlayEntry();
        if (pendingResults.length === 0) for (const push of queuedPushes.splice(0)) push();
      },
    };
    // The navigator is created once for the stack's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    installNavigator(navigator);
    if (historyMode !== "browser") return () => installNavigator(null);
    window.history.replaceState({ wwDepth: 0 }, "");
    const onPopState = (event: PopStateEvent) => {
      const depth = typeof event.state?.wwDepth === "number" ? event.state.wwDepth : 0;
      navigator.onPopState(depth, event.state?.wwOverlay === true);
    };
    window.addEventListener("popstate", onPopState);
    // Deferred a step, so an overlay that closes and at once hands over to another (or to a
    // push) leaves the history as one move would.
    let queued = false;
    const releaseOverlays = onBackInterceptorsChange(() => {
      if (queued) return;
      queued = true;
      queueMicrotask(() => {
        queued = false;
        navigator.syncOverlayEntry();
      });
    });
    return () => {
      window.removeEventListener("popstate", onPopState);
      releaseOverlays();
      installNavigator(null);
    };
  }, [navigator, historyMode]);

  const live = entries.filter((e) => !e.leaving);
  const top = live[live.length - 1];

  return (
    <div className="ww-stack" style={{ ["--ww-page-transition" as string]: `${animMs}ms` }}>
      {entries.map((entry) => {
        const isTop = entry === top;
        // The page under the top stays in view only while a new page slides over it.
        const revealed = enteringId !== null && entry === live[live.length - 2];
        const hidden = !isTop && !entry.leaving && !revealed;
        return (
          <StackPage
            key={entry.id}
            entry={entry}
            isTop={isTop}
            hidden={hidden}
            animate={animMs > 0 && entry !== entries[0]}
            pop={(result) => navigator.popPage(entry.id, result)}
          />
        );
      })}
    </div>
  );
}

function StackPage(props: {
  entry: StackEntry;
  isTop: boolean;
  hidden: boolean;
  animate: boolean;
  pop: (result?: unknown) => void;
}) {
  const { entry, isTop, hidden, animate, pop } = props;
  const info = useMemo<PageRouteInfo>(
    () => ({ id: entry.id, name: entry.route.name, isTop, pop }),
    // pop only acts while the page is on top, so it is safe to keep one per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [entry.id, entry.route.name, isTop],
  );
  const className = [
    "ww-stack-page",
    animate ? (entry.leaving ? "ww-page-leave" : "ww-page-enter") : "",
    hidden ? "ww-page-covered" : "",
  ].join(" ");
  return (
    // The page in view is the main landmark; covered and leaving pages are hidden from assistive tools.
    <section
      className={className}
      role={isTop && !entry.leaving ? "main" : undefined}
      aria-hidden={hidden || entry.leaving}
      data-route={entry.route.name}
    >
      <PageRouteContext.Provider value={info}>
        <PageErrorBoundary fallback={<RouteErrorView />}>
          <Suspense fallback={<PageLoading />}>
            <RoutePage route={entry.route} />
          </Suspense>
        </PageErrorBoundary>
      </PageRouteContext.Provider>
    </section>
  );
}

/**
 * A page is drawn again only for its own reasons: a push or a pop changes the stack around it (it
 * is covered or back on top, which its route context tells), not the page, so the pages below the
 * new one (the home shell with its four tabs) are not built again in the tap that pushed it.
 */
const RoutePage = memo(function RoutePage({ route }: { route: GeneratedRoute }): ReactNode {
  // The route's own check runs at build time: a wrong argument fails here, inside the boundary.
  const props = useMemo(() => route.def.props(route.arg), [route]);
  const Page = route.def.component;
  return <Page {...props} />;
});

function PageLoading() {
  return (
    <div className="ww-page-loading">
      <DotLoading color="primary" />
    </div>
  );
}

function RouteErrorView() {
  return <div className="ww-page-error">页面加载失败</div>;
}
