/**
 * The app's own "scroll to top" event. Neither Android's web view nor the browser reports a tap on
 * the status bar, so the pages' top safe-area strip (and the browser tests' hook) emit this instead.
 */
const listeners = new Set<() => void>();

export function emitScrollToTop(): void {
  for (const listener of [...listeners]) listener();
}

/** Returns the function that stops listening. */
export function onScrollToTop(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
