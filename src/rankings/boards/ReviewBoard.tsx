/*
 * Draws one company review board as a scrolling list under a pinned header, and exports three
 * ready-made boards that differ in their settings. A `ReviewBoardState` holds the companies,
 * totals, sort and search text; taps, submits and scrolling call its methods, and the markup reads
 * the results back from it. Scrolling is offered to the surrounding frame before it can ask for
 * the next page. The search row has two uses: a tap on the row opens the search page in a sheet,
 * while its input searches within this board's own list.
 */
import { useRef } from "react";
import { str } from "@/core/json/recordReaders";
import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { ListLoadingOverlay } from "@/ui_kit/views/ListLoadingOverlay";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CompanyRatingCard } from "../rating_card/CompanyRatingCard";
import { useNestedScroll } from "../frame/NestedScrollContext";
import { BoardSortTabs } from "./BoardSortTabs";
import { CompanySearchPage } from "./CompanySearchPage";
import { ReviewBoardState, type ReviewBoardDeps } from "./ReviewBoardState";
import { internshipBoard, interviewBoard, onJobBoard, SORT_LABELS, type ReviewBoardSettings } from "./reviewBoards";
import "./reviewBoard.css";

export interface ReviewBoardProps {
  settings: ReviewBoardSettings;
  /** The hub's scroll-to-top; not awaited. */
  scrollHubToTop: () => void;
  /**
   * When absent, the state's constructor falls back to `defaultReviewBoardDeps()`.
   */
  deps?: ReviewBoardDeps;
}

/** Space left under a short list so it still scrolls under the hub's header. */
export const fillerHeight = (count: number) => (count >= 1 && count <= 4 ? (5 - count) * 100 : 0);

/** One company review board: totals and sorts pinned, a search row, the rated companies. */
export function ReviewBoard({ settings, scrollHubToTop, deps }: ReviewBoardProps) {
  // Constructing the state sends nothing; `start` triggers the first page load and the view count.
  const state = useOwnedState(
    () => new ReviewBoardState(settings, deps),
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // Outside a picture frame this is a function that does nothing, so the board also works alone.
  const handOver = useNestedScroll();
  const input = useRef<HTMLInputElement>(null);
  // These are the values at render time; the sort tap below reads `state.busy` afresh instead.
  const { items, detail, busy } = state;

  const openSearch = () =>
    void showRoundedSheet(() => <CompanySearchPage boardId={settings.boardId} />);

  const header = (
    <div className="ww-review-board-header" data-busy={busy ? "true" : "false"}>
      <div style={{ paddingLeft: 7.5 }}>
        <div style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-text-primary)" })}>
          已收录企业{str(detail, "item_count")}家
        </div>
        <div style={{ height: 1 }} />
        <div style={textStyle({ fontSize: 11, color: "var(--ww-hint-grey)" })}>
          {str(detail, "participate_count")}人次打分·{str(detail, "view_count")}人次浏览
        </div>
      </div>
      <BoardSortTabs
        className="ww-review-board-sorts"
        labels={SORT_LABELS}
        selected={state.sortIndex}
        onSelect={(index) => {
          // `selectSort` refuses while busy too, but by then the hub would already have scrolled
          // up for a tap that changes nothing.
          if (state.busy) return;
          scrollHubToTop();
          void state.selectSort(index);
        }}
      />
    </div>
  );

  // Card keys join the uuid with the index, so a company listed twice does not clash. Below the
  // cards, 2 companies get (5 - 2) * 100 = 300 px of filler plus 10, while an empty list gets no
  // filler but a 300 px spacer.
  const body = (
    <>
      <div className="ww-review-board-search" onClick={openSearch}>
        <span style={{ width: 15 }} />
        <span style={{ opacity: 0.4 }}>
          <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={15} />
        </span>
        <span style={{ width: 7.5 }} />
        <form
          role="search"
          style={{ flex: 1, display: "flex" }}
          onClick={(event) => event.stopPropagation()}
          onSubmit={(event) => {
            // Without this the browser would submit the form itself and reload the page.
            event.preventDefault();
            void state.submitSearch();
          }}
        >
          <input
            ref={input}
            type="search"
            enterKeyHint="search"
            value={state.searchText}
            placeholder="输入你想搜索的企业名称"
            aria-label="输入你想搜索的企业名称"
            onChange={(event) => state.setSearchText(event.target.value)}
            style={textStyle({ fontSize: 15, lineHeight: 1, color: "var(--ww-text-primary)" })}
          />
        </form>
        {state.searchText !== "" && (
          <button
            type="button"
            className="ww-review-board-clear"
            aria-label="清除"
            onClick={(event) => {
              // The row's own click handler would otherwise open the search sheet.
              event.stopPropagation();
              // Empties the text only; the companies found before stay listed until the next load.
              state.clearSearch();
              // The button disappears once the text is empty, so focus goes back to the input for
              // further typing.
              input.current?.focus();
            }}
          >
            <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
              <circle cx="10" cy="10" r="8" fill="currentColor" />
              <path d="M7 7l6 6M13 7l-6 6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        )}
        <span style={{ width: 5 }} />
      </div>
      {items.length === 0 && busy && (
        <div style={{ paddingTop: 50 }}>
          <LoadingIndicator />
        </div>
      )}
      {items.length === 0 && !busy && <EmptyStateView text="暂无搜索内容" />}
      {items.map((entry, index) => (
        <CompanyRatingCard key={`${String(entry.company_uuid)}-${index}`} entry={entry} index={index} />
      ))}
      <div style={{ height: fillerHeight(items.length) }} />
      <div style={{ height: items.length === 0 ? 300 : 10 }} />
      <div style={{ height: "env(safe-area-inset-bottom)" }} />
    </>
  );

  return (
    <ListLoadingOverlay loading={busy}>
      <div
        className="ww-review-board"
        data-testid={`review-board-${settings.boardId}`}
        onScroll={(event) => {
          const el = event.currentTarget;
          // Runs before the end check because it may lower `el.scrollTop`: with 100 px of header
          // left and the list at 40, the frame takes all 40 and the list returns to 0.
          handOver(el);
          // With a height of 1700 and a 600 px view, this holds from scrollTop 950 on. It fires on
          // many scroll events in a row; the state ignores those that come during a load.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 150) state.reachedEnd();
        }}
      >
        <StickyHeaderSection header={header} body={body} />
      </div>
    </ListLoadingOverlay>
  );
}

/**
 * The tabs take no `deps`, so the three boards below run on the default services.
 */
export interface BoardTabProps {
  scrollHubToTop: () => void;
}

export const InterviewReviewBoard = ({ scrollHubToTop }: BoardTabProps) => (
  <ReviewBoard settings={interviewBoard} scrollHubToTop={scrollHubToTop} />
);

export const InternshipReviewBoard = ({ scrollHubToTop }: BoardTabProps) => (
  <ReviewBoard settings={internshipBoard} scrollHubToTop={scrollHubToTop} />
);

export const OnJobReviewBoard = ({ scrollHubToTop }: BoardTabProps) => (
  <ReviewBoard settings={onJobBoard} scrollHubToTop={scrollHubToTop} />
);
