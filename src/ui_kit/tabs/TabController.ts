import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { TabControllerHandle } from "@/core/models/TabControllerHandle";

/** Scroll positions land on whole or fractional pixels; this much off a page still counts as on it. */
const ON_PAGE = 0.005;

const clampIndex = (index: number, length: number) => Math.max(0, Math.min(Math.round(index), length - 1));

/**
 * The selection that a page's tab bar and tab view share. Listeners hear index changes only
 * (so a page can listen without re-rendering on every swipe frame); the moving value that the
 * indicator follows ticks on `animation`.
 *
 * A tap moves the index at once and marks the change as under way; the tab view attached to the
 * controller then scrolls there and reports the value until it arrives. Without an attached view
 * the value jumps straight to the new index.
 */
export class TabController extends ChangeNotifier implements TabControllerHandle {
  readonly length: number;
  /** Notifies on every change of `value`. */
  readonly animation = new ChangeNotifier();
  private current: number;
  private previous: number;
  private changing = false;
  private position: number;
  private pagers = 0;
  private moves = 0;

  constructor(length: number, initialIndex = 0) {
    super();
    this.length = Math.max(0, Math.floor(length));
    this.current = this.length === 0 ? 0 : clampIndex(initialIndex, this.length);
    this.previous = this.current;
    this.position = this.current;
  }

  get index(): number {
    return this.current;
  }

  get previousIndex(): number {
    return this.previous;
  }

  /** True between a tap (or `animateTo`) and the pages arriving at the new index. */
  get indexIsChanging(): boolean {
    return this.changing;
  }

  /** Where the pages stand, in tabs: `index` when settled, fractional while they move. */
  get value(): number {
    return this.position;
  }

  /**
   * Counts the moves asked for from outside (`animateTo`, `jumpTo`), so a tab view scrolls for
   * those and not for index changes that its own scrolling caused.
   */
  get moveRequests(): number {
    return this.moves;
  }

  /** True while a tab view moves the value (the bar then follows it instead of animating itself). */
  get hasPager(): boolean {
    return this.pagers > 0;
  }

  animateTo(index: number): void {
    if (this.length === 0) return;
    const target = clampIndex(index, this.length);
    if (target === this.current) return;
    this.previous = this.current;
    this.current = target;
    this.moves++;
    if (this.pagers > 0) {
      this.changing = true;
    } else {
      this.position = target;
      this.animation.notifyListeners();
    }
    this.notifyListeners();
  }

  /** Selects `index` with no motion. */
  jumpTo(index: number): void {
    if (this.length === 0) return;
    const target = clampIndex(index, this.length);
    if (target === this.current && !this.changing && this.position === target) return;
    if (target !== this.current) this.previous = this.current;
    this.current = target;
    this.changing = false;
    this.moves++;
    this.setPosition(target);
    this.notifyListeners();
  }

  /** Called by a tab view while it is on screen; the returned function detaches it. */
  attachPager(): () => void {
    this.pagers++;
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.pagers--;
    };
  }

  /** The user took hold of the pages: a tap's change in flight stops counting as one. */
  takeOverMotion(): void {
    if (!this.changing) return;
    this.changing = false;
    this.notifyListeners();
  }

  /** The tab view's scroll position, in tabs. */
  reportValue(value: number): void {
    if (this.length === 0) return;
    const v = Math.max(0, Math.min(value, this.length - 1));
    let indexChanged = false;
    if (this.changing) {
      if (Math.abs(v - this.current) < ON_PAGE) {
        this.changing = false;
        indexChanged = true;
      }
    } else {
      const nearest = Math.round(v);
      if (Math.abs(v - nearest) < ON_PAGE && nearest !== this.current) {
        this.select(nearest);
        indexChanged = true;
      } else if (Math.abs(v - this.current) > 1) {
        // Dragged past a whole tab: the index follows so only its neighbours are blended.
        this.select(Math.floor(v));
        indexChanged = true;
      }
    }
    this.setPosition(Math.abs(v - this.current) < ON_PAGE ? this.current : v);
    if (indexChanged) this.notifyListeners();
  }

  /** The pages came to rest at `value` (a scroll that ended somewhere else than planned). */
  settle(value: number): void {
    if (this.length === 0) return;
    const v = Math.max(0, Math.min(value, this.length - 1));
    const nearest = clampIndex(v, this.length);
    const wasChanging = this.changing;
    const before = this.current;
    this.changing = false;
    if (nearest !== before) this.select(nearest);
    this.setPosition(Math.abs(v - nearest) < ON_PAGE ? nearest : v);
    if (wasChanging || nearest !== before) this.notifyListeners();
  }

  private select(index: number): void {
    this.previous = this.current;
    this.current = index;
  }

  private setPosition(value: number): void {
    if (value === this.position) return;
    this.position = value;
    this.animation.notifyListeners();
  }

  override dispose(): void {
    this.animation.dispose();
    super.dispose();
  }
}
