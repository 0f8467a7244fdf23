import { showLoadingOverlay } from "./showLoadingOverlay";

/** A load shorter than this shows no overlay at all. */
export const SLOW_LOAD_MS = 1000;

/**
 * The modal loading overlay of a page's slow load: it opens only while the load is still under
 * way a second after it started, and closes as soon as the load ends, whether it brought a record
 * or failed, or when the page goes. A load started while another runs takes the overlay over.
 */
export class SlowLoadOverlay {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private close: (() => void) | null = null;
  private run = 0;
  private disposed = false;

  constructor(
    private readonly show: () => () => void = () => showLoadingOverlay(),
    private readonly delayMs = SLOW_LOAD_MS,
  ) {}

  /** Runs `load` under the overlay rule and gives its result. */
  async during<T>(load: () => Promise<T>): Promise<T> {
    const run = ++this.run;
    this.end();
    if (!this.disposed) {
      this.timer = setTimeout(() => {
        this.timer = null;
        this.close = this.show();
      }, this.delayMs);
    }
    try {
      return await load();
    } finally {
      if (run === this.run) this.end();
    }
  }

  dispose(): void {
    this.disposed = true;
    this.end();
  }

  private end(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.close?.();
    this.close = null;
  }
}
