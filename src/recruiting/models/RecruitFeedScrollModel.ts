import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { ListObserver } from "@/core/models/ListObserver";
import { ScrollController } from "@/core/models/ScrollController";

/** Where the feed's filter apply brings the plan list: just under the home's header. */
const LIST_OFFSET = 350;
const SCROLL_MS = 300;

/**
 * The recruiting home's scroll handles, so the tab bar's re-tap and the filters can scroll it:
 * the 首页 page's main controller, the two rank pages' controllers and the board-list observers
 * the rank and review boards store when they start.
 */
export class RecruitFeedScrollModel extends ChangeNotifier {
  readonly mainController = new ScrollController();
  rankController: ScrollController | null = null;
  reviewController: ScrollController | null = null;
  rankBoardObserver: ListObserver | null = null;
  reviewBoardObserver: ListObserver | null = null;

  /** Brings the home's plan list to the top of the page. */
  scrollRecruitHomeToList(): Promise<void> {
    return this.mainController.animateTo(LIST_OFFSET, SCROLL_MS);
  }

  /** Both rank pages back to their start (the tab bar's re-tap outside 首页). */
  async scrollRankPagesToTop(): Promise<void> {
    await Promise.all([
      this.rankController?.animateTo(0, SCROLL_MS),
      this.reviewController?.animateTo(0, SCROLL_MS),
    ]);
  }

  /** Both board lists back to their first item. */
  async scrollBoardListsToFirst(): Promise<void> {
    await Promise.all([
      this.rankBoardObserver?.scrollToIndex(0, SCROLL_MS),
      this.reviewBoardObserver?.scrollToIndex(0, SCROLL_MS),
    ]);
  }
}
