import { useEffect, useRef, useState } from "react";
import type { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { useNotifier } from "@/core/models/useModel";

interface PageState extends ChangeNotifier {
  start(): void;
}

/**
 * Creates a page's state once, starts it on mount and disposes it when the page really goes
 * (a development re-mount keeps it), and re-renders on its notifications.
 */
export function usePageState<T extends PageState>(create: () => T): T {
  const [state] = useState(create);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    state.start();
    return () => {
      mounted.current = false;
      queueMicrotask(() => {
        if (!mounted.current) state.dispose();
      });
    };
  }, [state]);
  return useNotifier(state);
}
