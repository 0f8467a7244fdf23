const DAY_SECONDS = 86_400;
const NEW_FOR_DAYS = 31;

/**
 * The "New" badge: fewer than 31 whole days (truncated) since "create_time" (seconds); a time in
 * the future counts as new.
 */
export function isRecentlyCreated(createdSeconds: number, nowMs: number = Date.now()): boolean {
  return Math.trunc((nowMs / 1000 - createdSeconds) / DAY_SECONDS) < NEW_FOR_DAYS;
}
