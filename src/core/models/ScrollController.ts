/**
 * A handle on one scrolling element, kept in app-wide models so other views (the tab bar's
 * re-tap) can scroll a list they do not own. Before a view attaches an element the requested
 * offset is remembered and applied on attach.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pendingOffset = 0;

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) setScrollTop(element, this.pendingOffset, false);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.pendingOffset = element.scrollTop;
    this.element = null;
  }

  get hasElement(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? this.element.scrollTop : this.pendingOffset;
  }

  jumpTo(offset: number): void {
    this.pendingOffset = offset;
    if (this.element) setScrollTop(this.element, offset, false);
  }

  /** Scrolls smoothly to `offset`; settles after `durationMs`, when the motion has ended. */
  animateTo(offset: number, durationMs = 300): Promise<void> {
    this.pendingOffset = offset;
    if (!this.element) return Promise.resolve();
    setScrollTop(this.element, offset, durationMs > 0);
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

function setScrollTop(element: HTMLElement, top: number, smooth: boolean): void {
  if (typeof element.scrollTo === "function") {
    element.scrollTo({ top, behavior: smooth ? "smooth" : "auto" });
  } else {
    element.scrollTop = top;
  }
}
