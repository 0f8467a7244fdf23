/** Which way a controller scrolls its element. */
export type ScrollAxis = "vertical" | "horizontal";

/**
 * A handle on one scrolling element, kept in app-wide models so other views (the tab bar's
 * re-tap) can scroll a list they do not own. Before a view attaches an element the requested
 * offset is remembered and applied on attach. A horizontal controller reads and moves
 * `scrollLeft`; two controllers of different axes may share one element.
 */
export class ScrollController {
  private element: HTMLElement | null = null;
  private pendingOffset = 0;

  constructor(readonly axis: ScrollAxis = "vertical") {}

  attach(element: HTMLElement | null): void {
    this.element = element;
    if (element) setOffset(element, this.axis, this.pendingOffset, false);
  }

  detach(element: HTMLElement): void {
    if (this.element !== element) return;
    this.pendingOffset = readOffset(element, this.axis);
    this.element = null;
  }

  get hasElement(): boolean {
    return this.element !== null;
  }

  get offset(): number {
    return this.element ? readOffset(this.element, this.axis) : this.pendingOffset;
  }

  jumpTo(offset: number): void {
    this.pendingOffset = offset;
    if (this.element) setOffset(this.element, this.axis, offset, false);
  }

  /** Scrolls smoothly to `offset`; settles after `durationMs`, when the motion has ended. */
  animateTo(offset: number, durationMs = 300): Promise<void> {
    this.pendingOffset = offset;
    if (!this.element) return Promise.resolve();
    setOffset(this.element, this.axis, offset, durationMs > 0);
    return new Promise((resolve) => setTimeout(resolve, durationMs));
  }
}

function readOffset(element: HTMLElement, axis: ScrollAxis): number {
  return axis === "vertical" ? element.scrollTop : element.scrollLeft;
}

function setOffset(element: HTMLElement, axis: ScrollAxis, offset: number, smooth: boolean): void {
  if (typeof element.scrollTo === "function") {
    const behavior = smooth ? "smooth" : "auto";
    element.scrollTo(axis === "vertical" ? { top: offset, behavior } : { left: offset, behavior });
  } else if (axis === "vertical") {
    element.scrollTop = offset;
  } else {
    element.scrollLeft = offset;
  }
}
