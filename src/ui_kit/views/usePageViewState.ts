import { useCallback } from "react";
import { usePageRoute } from "@/core/navigation/PageRouteContext";

/** View state per page, so a view that is rebuilt (a list item scrolled back in) finds its state again. */
const pageStores = new Map<number, Map<string, unknown>>();

/**
 * Reads and writes one value of the current page's view-state store under `key` (the view's
 * place in the page). Outside a page, or without a key, nothing is kept.
 */
export function usePageViewState<T>(key: string | undefined): readonly [read: () => T | undefined, write: (value: T) => void] {
  const pageId = usePageRoute()?.id;
  const read = useCallback((): T | undefined => {
    if (pageId === undefined || key === undefined) return undefined;
    return pageStores.get(pageId)?.get(key) as T | undefined;
  }, [pageId, key]);
  const write = useCallback(
    (value: T) => {
      if (pageId === undefined || key === undefined) return;
      let store = pageStores.get(pageId);
      if (!store) pageStores.set(pageId, (store = new Map()));
      store.set(key, value);
    },
    [pageId, key],
  );
  return [read, write] as const;
}
