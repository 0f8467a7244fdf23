import { useEffect, useRef, type RefObject } from "react";
import { findScrollParent } from "./findScrollParent";
import { LOAD_MORE_EXTENT, type PagedListViewState } from "./PagedListViewState";

interface ScrollMetrics {
  offset: number;
  /** The offset at which the list's end meets the bottom of the viewport. */
  maxOffset: number;
}

/** Null while the list is not laid out (a hidden tab): its figures would be zeros. */
function measure(root: HTMLElement, outer: HTMLElement | null, ownScroller: boolean): ScrollMetrics | null {
  if (ownScroller) {
    if (root.clientHeight === 0) return null;
    return { offset: root.scrollTop, maxOffset: root.scrollHeight - root.clientHeight };
  }
  const viewportHeight = outer ? outer.clientHeight : window.innerHeight;
  if (viewportHeight === 0 || root.getClientRects().length === 0) return null;
  const offset = outer ? outer.scrollTop : window.scrollY;
  const viewportBottom = outer ? outer.getBoundingClientRect().bottom : window.innerHeight;
  return { offset, maxOffset: offset + root.getBoundingClientRect().bottom - viewportBottom };
}

/**
 * Feeds the list's scrolling to its state: its own scroller (attached to the state's controller),
 * or the nearest scrolling ancestor when the list is embedded or uses the outer scroll. After a
 * load that leaves the end of a short list in view, the next page is asked for at once, since no
 * scroll would ever come.
 */
export function usePagedListScroll(state: PagedListViewState, rootRef: RefObject<HTMLElement | null>, ownScroller: boolean): void {
  useEffect(() => {
    const root = rootRef.current;
    if (!root) return;
    const outer = ownScroller ? null : findScrollParent(root);
    const controller = state.scrollController;
    if (ownScroller) controller.attach(root);
    const onScroll = () => {
      const metrics = measure(root, outer, ownScroller);
      if (metrics) state.handleScroll(metrics.offset, metrics.maxOffset);
    };
    const target: HTMLElement | Window = ownScroller ? root : (outer ?? window);
    target.addEventListener("scroll", onScroll, { passive: true });
    return () => {
      target.removeEventListener("scroll", onScroll);
      if (ownScroller) controller.detach(root);
    };
  }, [state, rootRef, ownScroller]);

  const count = state.items.length;
  const settled = !state.loading && !state.noMore && count > 0;
  const checkedCount = useRef(-1);
  useEffect(() => {
    const root = rootRef.current;
    // Once per item count: a load stopped at a wall adds nothing and must not ask again.
    if (!settled || !root || state.options.noLoadMore || checkedCount.current === count) return;
    const metrics = measure(root, ownScroller ? null : findScrollParent(root), ownScroller);
    if (!metrics) return;
    checkedCount.current = count;
    if (metrics.offset >= metrics.maxOffset - LOAD_MORE_EXTENT) void state.fetchPage();
  }, [state, rootRef, ownScroller, count, settled]);
}
