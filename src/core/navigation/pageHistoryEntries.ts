import { createPageRegistry } from "./pageRegistry";

/**
 * Browser history entries a page holds beyond its own: a framed web page that navigated by
 * itself adds entries the app cannot remove. Closing the page goes back past all of them, so
 * the page below comes back, not an earlier state of the frame.
 */
const holders = createPageRegistry<number>();

export function historyEntriesHeldBy(pageId: number | undefined): number {
  const held = holders.get(pageId)?.() ?? 0;
  return Number.isInteger(held) && held > 0 ? held : 0;
}

/** Tells the page stack how many entries the page the caller is rendered in holds now. */
export function usePageHistoryEntries(count: () => number): void {
  holders.useRegistration(count);
}
