import { useEffect, type ReactNode } from "react";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { FirstUseMarkerState, type FirstUseMarkerDeps, type FirstUseMarkerHandle } from "./FirstUseMarkerState";
import "./salarySearchTab.css";

export interface FirstUseMarkerProps {
  /** Preference that holds "1" once the control was used. */
  prefKey: string;
  handle: FirstUseMarkerHandle;
  children: ReactNode;
  deps?: Partial<FirstUseMarkerDeps>;
}

/** Shows its child, with a small dot beside it until the control has been used once. */
export function FirstUseMarker({ prefKey, handle, children, deps }: FirstUseMarkerProps) {
  const state = useOwnedState(
    () => new FirstUseMarkerState(prefKey, deps),
    (s) => void s.start(),
  );
  useEffect(() => {
    handle.current = state;
    return () => {
      if (handle.current === state) handle.current = null;
    };
  }, [handle, state]);
  return (
    <span className="ww-first-use-marker">
      {children}
      {state.markerVisible && <span className="ww-first-use-dot" aria-hidden="true" />}
    </span>
  );
}
