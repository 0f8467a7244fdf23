/** Nothing is asked for unless the content can scroll further than this, and only within it of the end. */
export const LOAD_MORE_DISTANCE = 1000;
/** At most one call this often. */
export const LOAD_MORE_INTERVAL_MS = 1000;

/**
 * Asks its owner for the next page when the scroll position comes within 1000 px of the end of
 * content taller than that, or when the list's footer comes into view; at most once a second.
 */
export class LoadMoreScrollListenerState {
  busy = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private onLoadMore: () => void) {}

  /** The owner's callback may change with every render; the newest is called. */
  setCallback(onLoadMore: () => void): void {
    this.onLoadMore = onLoadMore;
  }

  /** A scroll change: `position` from the top, `maxExtent` the furthest position (content less viewport). */
  onScroll(position: number, maxExtent: number): void {
    if (position < maxExtent - LOAD_MORE_DISTANCE) return;
    if (maxExtent <= LOAD_MORE_DISTANCE) return;
    this.fire();
  }

  /** The loading footer came into view: short content that cannot scroll 1000 px still pages on. */
  onFooterShown(): void {
    this.fire();
  }

  dispose(): void {
    clearTimeout(this.timer);
    this.busy = false;
  }

  private fire(): void {
    if (this.busy) return;
    this.busy = true;
    this.timer = setTimeout(() => {
      this.busy = false;
    }, LOAD_MORE_INTERVAL_MS);
    this.onLoadMore();
  }
}
