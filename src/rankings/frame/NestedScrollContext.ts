import { createContext, useContext } from "react";

/**
 * Lets a tab page's own scroll area hand its scrolling to the frame first: while the frame's
 * picture header is not fully scrolled away, downward scrolling moves the frame instead.
 */
export const NestedScrollContext = createContext<((inner: HTMLElement) => void) | null>(null);

export function useNestedScroll(): (inner: HTMLElement) => void {
  return useContext(NestedScrollContext) ?? (() => undefined);
}
