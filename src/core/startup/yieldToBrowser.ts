type YieldingScheduler = { yield?: () => Promise<void> };

/**
 * Lets the browser run what waits (input, a frame) before going on, where it can say so
 * (`scheduler.yield`); elsewhere it goes on at once. Work that yields runs in the order it asked.
 */
export function yieldToBrowser(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: YieldingScheduler }).scheduler;
  return typeof scheduler?.yield === "function" ? scheduler.yield() : Promise.resolve();
}
