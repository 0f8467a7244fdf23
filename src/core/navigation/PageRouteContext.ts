import { createContext, useContext } from "react";

export interface PageRouteInfo {
  id: number;
  name: string;
  /** True while the page is the top of the stack. */
  isTop: boolean;
  /** Closes this page (when it is on top) with a result for its pusher. */
  pop: (result?: unknown) => void;
}

export const PageRouteContext = createContext<PageRouteInfo | null>(null);

/** The route of the page a component is rendered in (null outside the stack, e.g. in sheets). */
export function usePageRoute(): PageRouteInfo | null {
  return useContext(PageRouteContext);
}
