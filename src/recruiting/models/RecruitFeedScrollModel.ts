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
  /**
   * Where the plan list starts in the feed (the height of the header that scrolls away), once the
   * home has laid it out. The feed's header collapses at most that far, so a shorter header stops
   * the move there instead of scrolling into the list.
   */
  listStartOffset: number | null = null;

  /** Brings the home's plan list to the top of the page. */
  scrollRecruitHomeToList(): Promise<void> {
    const target = this.listStartOffset === null ? LIST_OFFSET : Math.min(LIST_OFFSET, this.listStartOffset);
    return this.mainController.animateTo(target, SCROLL_MS);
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
