/*
 * Renders the hub's work-life-balance board: a sticky header with counts and sort tabs, then a
 * search form, city buttons and the topic cards. WlbBoardTabState holds the list, the field text
 * and the loading flags; the component draws them and hands each user action back to it. Scrolling
 * does two jobs, passing the position to the surrounding frame and reporting when the end is near.
 * A floating button opens the recommendation sheet and is hidden while the search field has focus.
 */
import { useRef } from "react";
import { TopicCard } from "@/community/cards/TopicCard";
import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { ListLoadingOverlay } from "@/ui_kit/views/ListLoadingOverlay";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { useNestedScroll } from "../frame/NestedScrollContext";
import { BoardSortTabs } from "../boards/BoardSortTabs";
import type { BoardTabProps } from "../boards/ReviewBoard";
import { WlbCompanyRecommendPage } from "./WlbCompanyRecommendPage";
import { useFloatAboveVisibleBottom } from "./useFloatAboveVisibleBottom";
import { emptyWlbRecommendation, type WlbRecommendation } from "./wlbRecommendation";
import { InfoIcon, RecommendIcon } from "./wlbIcons";
import {
  defaultWlbBoardDeps,
  WLB_CITIES,
  WLB_SORT_LABELS,
  WlbBoardTabState,
  type WlbBoardDeps,
} from "./WlbBoardTabState";
import "./wlbBoard.css";

const GREY = "#888888";
/** The recommend button's distance from the bottom of the tab as it shows. */
const RECOMMEND_GAP = 97;

export interface WlbBoardTabProps extends BoardTabProps {
  /**
   * Replaces the state's default dependencies when given; the recommend sheet and its draft are
   * then not wired in by this component.
   */
  deps?: WlbBoardDeps;
}

/**
 * The caller owns the draft and passes the same object for each sheet, which is how unsent input
 * survives closing and reopening.
 */
const openRecommendSheet = (draft: WlbRecommendation) =>
  showRoundedSheet((close) => (
    <div className="ww-wlb-recommend-sheet">
      <WlbCompanyRecommendPage onClose={() => close()} draft={draft} />
    </div>
  ));

/** Space under a short list, so the board is never shorter than about seven cards. */
export const wlbFillerHeight = (count: number) => (count >= 1 && count <= 6 ? (7 - count) * 100 : 0);

/** The review hub's first tab: shared companies with a good work-life balance. */
export function WlbBoardTab({ scrollHubToTop, deps }: WlbBoardTabProps) {
  const state = useOwnedState(
    () => {
      // What the form holds stays with the board when its sheet closes unsent.
      const draft = emptyWlbRecommendation();
      // The closure keeps this one draft for as long as the state lives, so it must be created
      // outside the callback; created inside, each opening would start with an empty form.
      return new WlbBoardTabState(scrollHubToTop, deps ?? defaultWlbBoardDeps(() => openRecommendSheet(draft)));
    },
    (s) => s.start(),
  );
  const textStyle = useTextStyle();
  // Gives the function that tells the surrounding frame about this list's scrolling; it is called
  // from the scroll handler below.
  const handOver = useNestedScroll();
  // Lets the submit handler take focus away from the field, which React state alone does not do.
  const input = useRef<HTMLInputElement>(null);
  const recommendButton = useFloatAboveVisibleBottom(RECOMMEND_GAP);
  // Together these pick what fills the list. Empty and loading shows the spinner with 800 px below
  // it; empty and idle shows the empty view. One to six cards get filler once loading ends, so 3
  // cards add (7 - 3) × 100 = 400 px. The closing line needs more than 7 cards, so exactly 7 get
  // neither.
  const { items, loading, noMore } = state;

  // Kept apart from the body because the sticky section takes the two separately.
  const header = (
    <div className="ww-wlb-header">
      <div>
        <div className="ww-wlb-title">
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-text-primary)" })}>躺平计划</span>
          <button
            type="button"
            className="ww-wlb-info"
            aria-label="什么是 WLB躺平计划"
            onClick={() => void state.showExplainer()}
          >
            <InfoIcon size={15} color={GREY} />
          </button>
        </div>
        <div style={textStyle({ fontSize: 11, color: "var(--ww-hint-grey)" })}>{state.countsLine}</div>
      </div>
      <BoardSortTabs
        className="ww-wlb-sorts"
        labels={WLB_SORT_LABELS}
        selected={state.sortPosition}
        onSelect={(position) => void state.selectSort(position)}
      />
    </div>
  );

  const body = (
    <>
      <form
        className="ww-wlb-search"
        role="search"
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page.
          event.preventDefault();
          // Closes the on-screen keyboard. The blur also reports the lost focus to the state,
          // which brings the recommend button back.
          input.current?.blur();
          // Takes no argument: the state already has the text from the field's change events.
          void state.runWlbSearch();
        }}
      >
        <SvgIcon path="lib/img/rect_search_grey.svg" size={22} />
        <input
          ref={input}
          type="search"
          enterKeyHint="search"
          value={state.fieldText}
          placeholder="搜公司/城市"
          aria-label="搜公司/城市"
          onChange={(event) => state.setFieldText(event.target.value)}
          onFocus={() => state.setFieldFocused(true)}
          onBlur={() => state.setFieldFocused(false)}
          style={textStyle({ fontSize: 15, lineHeight: 1, color: "var(--ww-text-primary)" })}
        />
        {state.fieldText !== "" && (
          <button
            type="button"
            className="ww-wlb-clear"
            aria-label="清除"
            onClick={() => void state.clearField()}
          >
            <svg width={18} height={18} viewBox="0 0 20 20" aria-hidden="true">
              <circle cx="10" cy="10" r="8" fill="currentColor" />
              <path d="M7 7l6 6M13 7l-6 6" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" />
            </svg>
          </button>
        )}
      </form>
      <div className="ww-wlb-cities" role="group" aria-label="城市">
        {WLB_CITIES.map((city) => {
          // Derived from the field text and not stored, so typing a city's exact name highlights
          // its button too, and editing the text clears the highlight.
          const selected = city === state.fieldText;
          return (
            <button
              key={city}
              type="button"
              aria-pressed={selected}
              data-selected={selected}
              style={textStyle({ fontSize: 13, color: selected ? "#ffffff" : "var(--ww-text-secondary)" })}
              onClick={() => void state.tapCity(city)}
            >
              {city}
            </button>
          );
        })}
      </div>
      {items.length === 0 && loading && (
        <div style={{ paddingTop: 50 }}>
          <LoadingIndicator />
        </div>
      )}
      {items.map((topic, index) => (
        <TopicCard key={`${String(topic.topic_id)}-${index}`} topic={topic} />
      ))}
      {noMore && !loading && items.length > 7 && (
        <div className="ww-wlb-end" style={textStyle({ fontSize: 13, color: GREY })}>
          - 没有更多啦，祝你Offer满满！-
        </div>
      )}
      {items.length === 0 && loading && <div style={{ height: 800 }} />}
      {items.length === 0 && !loading && (
        <>
          <EmptyStateView text="没有相关数据" />
          <div style={{ height: 300 }} />
        </>
      )}
      {!loading && <div style={{ height: wlbFillerHeight(items.length) }} />}
      <div style={{ height: "env(safe-area-inset-bottom)" }} />
    </>
  );

  return (
    <ListLoadingOverlay loading={loading}>
      <div
        className="ww-wlb-board"
        data-testid="wlb-board"
        onScroll={(event) => {
          // The board is its own scroll container, so the measurements come from this element and
          // not from the window.
          const el = event.currentTarget;
          // Runs on each scroll event, before the end check, so the frame follows the whole
          // movement and not just its end.
          handOver(el);
          // Reports 150 px before the real end, so more can load ahead of the reader: with a
          // content height of 2000 and a visible height of 700 it starts at scrollTop 1150. It
          // repeats for each scroll event in that zone, so reachedEnd must cope with repeated
          // calls.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 150) state.reachedEnd();
        }}
      >
        <StickyHeaderSection header={header} body={body} />
      </div>
      {!state.fieldFocused && (
        <button
          ref={recommendButton}
          type="button"
          className="ww-wlb-recommend"
          aria-label="推荐WLB公司"
          onClick={() => void state.recommendCompany()}
        >
          <RecommendIcon size={28} color="#ffffff" />
        </button>
      )}
    </ListLoadingOverlay>
  );
}
