import type { ListObserver } from "@/core/models/ListObserver";
import { prefersReducedMotion } from "@/core/platform/prefersReducedMotion";
import { ease } from "@/ui_kit/views/cubicEase";

/** Visibility steps at which the observer looks again which child leads. */
const THRESHOLDS = [0, 0.01, 0.05, 0.1, 0.25, 0.5, 0.75, 0.9, 0.99, 1];
/** A child showing less than this much of itself at the list's edge does not lead. */
const SHOWN_PX = 1;

/** The index of the first child of `list` that shows, or null when none does. */
export function firstShownChild(list: HTMLElement): number | null {
  const view = list.getBoundingClientRect();
  const children = [...list.children];
  for (let i = 0; i < children.length; i++) {
    const box = children[i].getBoundingClientRect();
    if (box.bottom - SHOWN_PX > view.top && box.top + SHOWN_PX < view.bottom) return i;
  }
  return null;
}

/**
 * Watches the children of a scrolling list with an IntersectionObserver and reports the first
 * child shown whenever the set on screen changes; brings a child to the list's top on request.
 */
export class BoardListObserver implements ListObserver {
  private observer: IntersectionObserver | null = null;
  private last: number | null | undefined = undefined;

  constructor(
    private readonly list: HTMLElement,
    private readonly onFirstShown: (index: number | null) => void,
  ) {
    if (typeof IntersectionObserver === "undefined") return;
    this.observer = new IntersectionObserver(() => this.report(), { root: list, threshold: THRESHOLDS });
    this.observeChildren();
  }

  /** Watches the list's children again (after they changed). */
  observeChildren(): void {
    if (!this.observer) return;
    this.observer.disconnect();
    for (const child of this.list.children) this.observer.observe(child);
  }

  /**
   * Moves the list so that child `index` comes to its top over `durationMs` with the ease curve.
   * The target is read again every frame: cards above it that finish loading meanwhile change
   * where it lies, and a frame-by-frame move also survives a list that adjusts its own offset.
   */
  scrollToIndex(index: number, durationMs = 300): Promise<void> {
    const child = this.list.children[index];
    if (!(child instanceof HTMLElement)) return Promise.resolve();
    const list = this.list;
    const targetOf = () => {
      const max = list.scrollHeight - list.clientHeight;
      const top = child.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      return Math.max(0, Math.min(top, max));
    };
    const from = list.scrollTop;
    const instant = prefersReducedMotion() || typeof requestAnimationFrame === "undefined";
    const started = performance.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = durationMs <= 0 ? 1 : Math.min(1, (performance.now() - started) / durationMs);
        const progress = instant ? 1 : ease(t);
        list.scrollTop = from + (targetOf() - from) * progress;
        if (t < 1 && typeof requestAnimationFrame !== "undefined") requestAnimationFrame(step);
        else resolve();
      };
      step();
    });
  }

  disconnect(): void {
    this.observer?.disconnect();
    this.observer = null;
  }

  private report(): void {
    const first = firstShownChild(this.list);
    if (first === this.last) return;
    this.last = first;
    this.onFirstShown(first);
  }
}
