import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";
import { animateScrollTop } from "./animateScrollTop";

/** How far the picture header has scrolled away: offset / 150, 0 before the first layout. */
export function headerProgress(offset: number | null): number {
  return offset === null ? 0 : offset / 150;
}

export interface TabRowGaps {
  above: number;
  below: number;
}

/**
 * The state of a page on the picture-header frame: its tabs, the outer scroll, the gaps round the
 * tab row at the current scroll, and the tab pages built so far (each the first time it shows).
 */
export class PictureFramePageState extends ChangeNotifier {
  readonly controller: TabController;
  /** The outer scroll offset; null until the outer scroll view has laid out. */
  outerOffset: number | null = null;
  /** Tabs shown so far; a tab page is built the first time it shows and kept after. */
  readonly shownTabs = new Set<number>();
  private outer: HTMLElement | null = null;

  constructor(
    readonly tabs: readonly string[],
    firstTab: number,
    private readonly gapsAt: (progress: number) => TabRowGaps,
  ) {
    super();
    this.controller = new TabController(tabs.length, firstTab);
    this.shownTabs.add(this.controller.index);
    this.controller.addListener(this.onTabChange);
  }

  private readonly onTabChange = () => {
    // A board's search keyboard closes when the tab changes.
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    if (!this.shownTabs.has(this.controller.index)) {
      this.shownTabs.add(this.controller.index);
      this.notifyListeners();
    }
  };

  get gaps(): TabRowGaps {
    return this.gapsAt(headerProgress(this.outerOffset));
  }

  readonly attachOuter = (el: HTMLElement | null): void => {
    this.outer = el;
    this.outerOffset = el ? el.scrollTop : null;
  };

  onOuterScroll(offset: number): void {
    this.outerOffset = offset;
    this.notifyListeners();
  }

  /** Brings the header back over 600 ms; callers do not wait. */
  readonly scrollToTop = (): void => {
    if (this.outer) animateScrollTop(this.outer, 0, 600);
  };

  override dispose(): void {
    this.controller.removeListener(this.onTabChange);
    this.controller.dispose();
    super.dispose();
  }
}

/**
 * The tab a rank page opens on: the last label that the argument's text contains or that contains
 * it; the first tab when none does. A missing argument reads "null".
 */
export function containingTabIndex(arg: unknown, labels: readonly string[]): number {
  const text = arg === undefined || arg === null ? "null" : String(arg);
  let found = 0;
  labels.forEach((label, index) => {
    if (text.includes(label) || label.includes(text)) found = index;
  });
  return found;
}

/** The rank pages' tab row: lower as the header leaves, and the gap under it closes. */
export const rankTabRowGaps = (progress: number): TabRowGaps => ({ above: 15 + 41 * progress, below: 5 - 5 * progress });
