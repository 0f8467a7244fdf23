import { createContext, useContext, useDeferredValue } from "react";

/**
 * True inside a view that stays mounted while it is not shown (a home tab switched away): what
 * it draws cannot be seen until it comes back.
 */
export const OutOfViewContext = createContext(false);

/** Whether the caller sits in a view that is mounted but not shown. */
export function useIsOutOfView(): boolean {
  return useContext(OutOfViewContext);
}

/**
 * `value`, except out of view: there a new value first renders in a render of its own that yields
 * (as a transition does), after the update that brought it, so a hidden tab's new content never
 * holds the page in one long task. In view a new value shows at once, as before.
 */
export function useValueShownSoon<T>(value: T): T {
  const outOfView = useIsOutOfView();
  const deferred = useDeferredValue(value);
  return outOfView ? deferred : value;
}
