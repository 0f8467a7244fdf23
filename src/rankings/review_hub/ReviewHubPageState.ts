import { PictureFramePageState, type TabRowGaps } from "../frame/PictureFramePageState";

export { headerProgress } from "../frame/PictureFramePageState";

export const HUB_TABS = ["WLB公司", "笔面试点评", "实习点评", "在职体验"] as const;

/** The tab a route argument opens: the label's tab when it is one, else the first. */
export function firstTabIndex(arg: unknown, labels: readonly string[] = HUB_TABS): number {
  if (typeof arg !== "string") return 0;
  const index = labels.indexOf(arg);
  return index < 0 ? 0 : index;
}

/** The gaps above and below the tab row at a header progress. */
export function tabRowGaps(progress: number): TabRowGaps {
  return { above: 20 + 36 * progress, below: 5 - 5 * progress };
}

/** The review hub: four boards under one picture header. */
export class ReviewHubPageState extends PictureFramePageState {
  constructor(readonly arg: unknown) {
    super(HUB_TABS, firstTabIndex(arg), tabRowGaps);
  }

  /** The boards' scroll-to-top. */
  readonly scrollHubToTop = (): void => this.scrollToTop();
}
