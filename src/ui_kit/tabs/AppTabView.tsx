import { Children, useEffect, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from "react";
import { useNotifier } from "@/core/models/useModel";
import { prefersReducedMotion } from "@/core/platform/prefersReducedMotion";
import type { TabController } from "./TabController";
import { useSeenTabPages } from "./useSeenTabPages";
import "./appTabView.css";

export interface AppTabViewProps {
  controller: TabController;
  /** One page per tab, in tab order; once built, each stays mounted and keeps its state and scroll. */
  children: ReactNode;
  /**
   * Build each page only when it is first shown (tapped to, or swiped into view), so it loads
   * then; until that it is an empty page. Without it every page is built at once.
   */
  mountOnFirstShow?: boolean;
  className?: string;
  style?: CSSProperties;
}

const isRtl = (el: HTMLElement) => getComputedStyle(el).direction === "rtl";

/** `scrollLeft` of page `index`; right-to-left scrolling runs from 0 toward negative values. */
function pageOffset(el: HTMLElement, index: number): number {
  const offset = index * el.clientWidth;
  return isRtl(el) && offset !== 0 ? -offset : offset;
}

/** Where the pages stand, in pages. */
const pagePosition = (el: HTMLElement) => Math.abs(el.scrollLeft) / el.clientWidth;

/**
 * The swipeable pages under an `AppTabBar`: a horizontal scroll-snap strip, so swipes run on the
 * browser's own scrolling. Its scroll position drives the controller's value, and a tapped tab
 * scrolls it smoothly to that page (at once where the user asked for less motion).
 */
export function AppTabView({ controller, children, className, style, mountOnFirstShow = false }: AppTabViewProps) {
  useNotifier(controller);
  const seenPages = useSeenTabPages(controller);
  const ref = useRef<HTMLDivElement>(null);

  useEffect(() => controller.attachPager(), [controller]);

  // A new controller may start on any tab: stand on it before the first paint.
  useLayoutEffect(() => {
    const el = ref.current;
    if (el) el.scrollLeft = pageOffset(el, controller.index);
  }, [controller]);

  // Only moves asked for from outside scroll the pages; index changes from swiping are already there.
  const { moveRequests } = controller;
  useEffect(() => {
    const el = ref.current;
    if (!el || moveRequests === 0) return;
    const target = el.clientWidth === 0 ? null : pageOffset(el, controller.index);
    if (target === null || Math.abs(el.scrollLeft - target) < 1) {
      // Hidden or already there: nothing to move, so a tapped change is over at once.
      if (controller.indexIsChanging) controller.reportValue(controller.index);
      return;
    }
    if (typeof el.scrollTo === "function") {
      const smooth = controller.indexIsChanging && !prefersReducedMotion();
      el.scrollTo({ left: target, behavior: smooth ? "smooth" : "auto" });
    } else {
      el.scrollLeft = target;
    }
  }, [controller, moveRequests]);

  // A width change (rotation, split screen) would leave the strip between pages.
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(() => {
      if (el.clientWidth > 0) el.scrollLeft = pageOffset(el, controller.index);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [controller]);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    const onScrollEnd = () => {
      if (el.clientWidth > 0) controller.settle(pagePosition(el));
    };
    el.addEventListener("scrollend", onScrollEnd);
    return () => el.removeEventListener("scrollend", onScrollEnd);
  }, [controller]);

  return (
    <div
      ref={ref}
      className={className ? `ww-app-tab-view ${className}` : "ww-app-tab-view"}
      style={style}
      onScroll={(e) => {
        const el = e.currentTarget;
        if (el.clientWidth > 0) controller.reportValue(pagePosition(el));
      }}
      onPointerDown={() => controller.takeOverMotion()}
      onTouchStart={() => controller.takeOverMotion()}
    >
      {Children.toArray(children).map((page, i) => (
        <div key={i} className="ww-app-tab-page" role="tabpanel">
          {!mountOnFirstShow || seenPages.has(i) ? page : null}
        </div>
      ))}
    </div>
  );
}
