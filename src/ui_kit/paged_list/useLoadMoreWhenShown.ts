import { useContext, useEffect, useRef } from "react";
import { LoadMoreFooterContext } from "./LoadMoreScrollListener";

/**
 * A ref for a list's loading footer: each time it comes into view inside a `LoadMoreScrollListener`
 * the listener is told. `watch` (the row count) re-arms the watch after a page came, so a footer
 * that stayed in view asks again.
 */
export function useLoadMoreWhenShown<T extends Element>(watch: unknown) {
  const footerShown = useContext(LoadMoreFooterContext);
  const ref = useRef<T>(null);
  const latest = useRef(footerShown);
  latest.current = footerShown;
  const active = footerShown !== null;

  useEffect(() => {
    const element = ref.current;
    if (!element || !active || typeof IntersectionObserver === "undefined") return;
    const watcher = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current?.();
    });
    watcher.observe(element);
    return () => watcher.disconnect();
  }, [active, watch]);

  return ref;
}
