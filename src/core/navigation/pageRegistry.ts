import { useEffect, useRef } from "react";
import { usePageRoute } from "./PageRouteContext";

/**
 * One function per page of the stack, registered by a hook while the page is mounted; the
 * newest function the page rendered with is the one called, so it may read current state.
 */
export function createPageRegistry<R>() {
  const byPage = new Map<number, () => R>();
  return {
    get(pageId: number | undefined): (() => R) | undefined {
      return pageId === undefined ? undefined : byPage.get(pageId);
    },
    useRegistration(fn: () => R): void {
      const pageId = usePageRoute()?.id;
      const latest = useRef(fn);
      useEffect(() => {
        latest.current = fn;
      });
      useEffect(() => {
        if (pageId === undefined) return;
        const registered = () => latest.current();
        byPage.set(pageId, registered);
        return () => {
          if (byPage.get(pageId) === registered) byPage.delete(pageId);
        };
      }, [pageId]);
    },
  };
}
