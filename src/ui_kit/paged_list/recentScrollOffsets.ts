/** How many of the latest scroll offsets the login wall looks at. */
export const RECENT_OFFSET_COUNT = 10;

/** 10 down to 1: a falling row, so the login wall waits for ten real offsets. */
export function fallingOffsets(): number[] {
  return Array.from({ length: RECENT_OFFSET_COUNT }, (_, i) => RECENT_OFFSET_COUNT - i);
}

/** The ring with its oldest entry dropped and `offset` appended. */
export function withOffset(offsets: readonly number[], offset: number): number[] {
  return [...offsets.slice(1), offset];
}

/** The offsets never went back up: the user kept scrolling down. */
export function keptScrollingDown(offsets: readonly number[]): boolean {
  return offsets.every((offset, i) => i === 0 || offset >= offsets[i - 1]);
}
