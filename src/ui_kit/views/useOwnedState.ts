import { useEffect, useRef, useState } from "react";
import type { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { useNotifier } from "@/core/models/useModel";

/**
 * A view's own state object: created once, `start` run on mount, disposed when the view really
 * goes (a development re-mount keeps it); the view re-renders on its notifications.
 */
export function useOwnedState<T extends ChangeNotifier>(create: () => T, start?: (state: T) => void): T {
  const [state] = useState(create);
  const mounted = useRef(false);
  const begin = useRef(start);
  useEffect(() => {
    mounted.current = true;
    begin.current?.(state);
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  return useNotifier(state);
}
