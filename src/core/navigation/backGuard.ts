import { createPageRegistry } from "./pageRegistry";

/** Asked on a system back (Android's button, the browser's back); true keeps the page open. */
export type BackGuard = () => boolean;

const guards = createPageRegistry<boolean>();

/** True when the page with this id refuses a system back. A page's own pop is never asked. */
export function isBackRefused(pageId: number): boolean {
  return guards.get(pageId)?.() === true;
}

/**
 * Lets the page the caller is rendered in refuse the system back while it is mounted. The
 * newest `refuse` is asked each time, so it may read the page's current state.
 */
export function useBackGuard(refuse: BackGuard): void {
  guards.useRegistration(refuse);
}
