import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";
import { animateScrollTop } from "../frame/animateScrollTop";

export const HUB_TABS = ["WLB公司", "笔面试点评", "实习点评", "在职体验"] as const;

/** The tab a route argument opens: the label's tab when it is one, else the first. */
export function firstTabIndex(arg: unknown, labels: readonly string[] = HUB_TABS): number {
  if (typeof arg !== "string") return 0;
  const index = labels.indexOf(arg);
  return index < 0 ? 0 : index;
}

/** How far the picture header has scrolled away: offset / 150, 0 before the first layout. */
export function headerProgress(offset: number | null): number {
  return offset === null ? 0 : offset / 150;
}

/** The gaps above and below the tab row at a header progress. */
export function tabRowGaps(progress: number): { above: number; below: number } {
  return { above: 20 + 36 * progress, below: 5 - 5 * progress };
}

/** The review hub: four boards under one picture header. */
export class ReviewHubPageState extends ChangeNotifier {
  readonly tabs = HUB_TABS;
  readonly controller: TabController;
  /** The outer scroll offset; null until the outer scroll view has laid out. */
  outerOffset: number | null = null;
  /** Tabs shown so far; a tab page is built the first time it shows and kept after. */
  readonly shownTabs = new Set<number>();
  private outer: HTMLElement | null = null;

  constructor(readonly arg: unknown) {
    super();
    this.controller = new TabController(HUB_TABS.length, firstTabIndex(arg));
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

  get gaps(): { above: number; below: number } {
    return tabRowGaps(headerProgress(this.outerOffset));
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
  readonly scrollHubToTop = (): void => {
    if (this.outer) animateScrollTop(this.outer, 0, 600);
  };

  override dispose(): void {
    this.controller.removeListener(this.onTabChange);
    this.controller.dispose();
    super.dispose();
  }
}
