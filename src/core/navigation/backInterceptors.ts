import { useEffect, useRef } from "react";
import { usePageRoute } from "./PageRouteContext";

/**
 * Views layered over the pages (sheets, dialogs) that a system back should close first. The
 * newest one registered is asked first; it returns true when it took the back.
 */
type BackInterceptor = () => boolean;

const interceptors: BackInterceptor[] = [];
const changeListeners = new Set<() => void>();

const notifyChange = () => {
  for (const listener of changeListeners) listener();
};

/** Registers an open overlay; the returned release (safe to call twice) hands the back on again. */
export function registerBackInterceptor(interceptor: BackInterceptor): () => void {
  interceptors.push(interceptor);
  notifyChange();
  return () => {
    const i = interceptors.lastIndexOf(interceptor);
    if (i < 0) return;
    interceptors.splice(i, 1);
    notifyChange();
  };
}

/** Offers a system back to the open overlays; true when one of them consumed it. */
export function interceptBack(): boolean {
  for (let i = interceptors.length - 1; i >= 0; i--) {
    if (interceptors[i]()) return true;
  }
  return false;
}

/** True while some overlay would take a system back. */
export function hasBackInterceptor(): boolean {
  return interceptors.length > 0;
}

/** Called whenever an overlay registers or releases (the page stack keeps history in step). */
export function onBackInterceptorsChange(listener: () => void): () => void {
  changeListeners.add(listener);
  return () => changeListeners.delete(listener);
}

/**
 * For a panel rendered inside a page (rather than through the overlay root): while `open` and its
 * page is on top, a system back calls `close` instead of reaching the page. A page pushed over it
 * (the login page a send opened) takes its own backs; the panel takes them again once uncovered.
 */
export function useCloseOnBack(open: boolean, close: () => void): void {
  const latest = useRef(close);
  const onTop = usePageRoute()?.isTop ?? true;
  useEffect(() => {
    latest.current = close;
  });
  const taking = open && onTop;
  useEffect(() => {
    if (!taking) return;
    // Released at once, so the history entry that stood for the panel is let go with it.
    const release = registerBackInterceptor(() => {
      release();
      latest.current();
      return true;
    });
    return release;
  }, [taking]);
}
