/**
 * Runs `run` once the browser has a quiet moment (at the latest after `timeoutMs`); without idle
 * callbacks, after a short pause. Returns the cancel.
 */
export function whenIdle(run: () => void, timeoutMs = 1500): () => void {
  if (typeof window.requestIdleCallback === "function") {
    const handle = window.requestIdleCallback(run, { timeout: timeoutMs });
    return () => window.cancelIdleCallback(handle);
  }
  const timer = window.setTimeout(run, 200);
  return () => window.clearTimeout(timer);
}
