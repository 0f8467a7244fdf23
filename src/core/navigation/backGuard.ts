import { useEffect, useRef } from "react";
import { usePageRoute } from "./PageRouteContext";

/** Asked on a system back (Android's button, the browser's back); true keeps the page open. */
export type BackGuard = () => boolean;

const guards = new Map<number, BackGuard>();

/** True when the page with this id refuses a system back. A page's own pop is never asked. */
export function isBackRefused(pageId: number): boolean {
  return guards.get(pageId)?.() === true;
}

/**
 * Lets the page the caller is rendered in refuse the system back while it is mounted. The
 * newest `refuse` is asked each time, so it may read the page's current state.
 */
export function useBackGuard(refuse: BackGuard): void {
  const pageId = usePageRoute()?.id;
  const latest = useRef(refuse);
  useEffect(() => {
    latest.current = refuse;
  });
  useEffect(() => {
    if (pageId === undefined) return;
    const guard = () => latest.current();
    guards.set(pageId, guard);
    return () => {
      if (guards.get(pageId) === guard) guards.delete(pageId);
    };
  }, [pageId]);
}
