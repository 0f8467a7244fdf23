import { useEffect, useLayoutEffect, useRef } from "react";

/** A load shorter than this shows no overlay at all. */
export const LONG_LOAD_MS = 1000;

export interface AuthLoadingViewProps {
  /** Runs once the view has been shown for a second; the form opens its loading overlay then. */
  onLongLoad: () => void;
}

/** Stands in for a form while it loads: nothing of its own, the overlay only for a slow load. */
export function AuthLoadingView({ onLongLoad }: AuthLoadingViewProps) {
  const latest = useRef(onLongLoad);
  useLayoutEffect(() => {
    latest.current = onLongLoad;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), LONG_LOAD_MS);
    return () => clearTimeout(timer);
  }, []);
  return <div className="ww-auth-loading" aria-busy="true" />;
}
