/*
 * Lays out the review tab: a board switch, the cards of the matched companies and a link to more
 * of them. ReviewSearchTabState holds the query, the board, the matches and the set of cards that
 * have reported; the components draw from it and pass taps back. Cards mount as soon as there are
 * matches but stay hidden under a spinner, each calling report when loaded, until the state counts
 * them all. A new query or board empties that set, which hides the column again.
 */
import { useEffect, useLayoutEffect, useRef } from "react";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { PressScaleBox } from "@/ui_kit/views/PressScaleBox";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CompanyReviewSearchCard } from "./CompanyReviewSearchCard";
import type { ReviewCardDeps } from "./CompanyReviewSearchCardState";
import { REVIEW_BOARD_ICONS } from "./reviewBoardIcons";
import { REVIEW_BOARD_LABELS } from "./reviewBoards";
import { defaultReviewSearchTabDeps, ReviewSearchTabState, type ReviewSearchTabDeps } from "./ReviewSearchTabState";
import "./reviewSearch.css";

export interface ReviewSearchTabProps {
  /** The query as the result page searched for it ("+"-joined words). */
  query: string;
  /**
   * Partial, so a caller can replace single functions; the rest come from
   * defaultReviewSearchTabDeps.
   */
  deps?: Partial<ReviewSearchTabDeps>;
  /**
   * Handed to the cards as given, without merging in defaults here.
   */
  cardDeps?: Partial<ReviewCardDeps>;
}

/**
 * Drawn only when there are matches. Taps go straight to selectBoard, which gives the haptic even
 * for the board already chosen but then changes nothing.
 */
function BoardSwitch({ state }: { state: ReviewSearchTabState }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const accent = pickColor(palette.accent, dark);
  return (
    <div className="ww-review-search-boards" role="tablist" aria-label="点评类型">
      {REVIEW_BOARD_LABELS.map((label, i) => {
        // The board is known by its position, not its label, and the same number reaches the cards
        // as boardIndex.
        const selected = i === state.selectedBoard;
        // Looked up by the label's position, so the icon and label lists must keep the same order
        // and length.
        const Icon = REVIEW_BOARD_ICONS[i];
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ww-review-search-board"
            onClick={() => state.selectBoard(i)}
            style={{ background: selected ? themed.fillAccentTint : themed.fillSubtle }}
          >
            <Icon size={18} color={selected ? accent : colors.hintGrey} selected={selected} />
            <span style={{ width: 5 }} />
            <span
              style={textStyle({
                fontSize: 14,
                fontWeight: selected ? 700 : 400,
                color: selected ? accent : themed.textSecondary,
              })}
            >
              {label}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/** "点评" of the search results: the review cards of the directory companies the query names. */
export function ReviewSearchTab({ query, deps, cardDeps }: ReviewSearchTabProps) {
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // The spread order lets the caller's deps win over the defaults. start kicks off the directory
  // load and the preference read side by side, and neither waits for the other.
  const state = useOwnedState(
    () => new ReviewSearchTabState(query, { ...defaultReviewSearchTabDeps(), ...deps }),
    (s) => s.start(),
  );
  // Before paint: the old query's cards never show under the new one. The cards are keyed by the
  // query the state holds, so a new query's cards mount only after the count was reset.
  useLayoutEffect(() => state.setQuery(query), [state, query]);

  // Empty both before the directory arrives and when nothing matches, so the empty view below also
  // asks for directoryReady.
  const companies = state.matchedCompanies;
  // True once the directory is in and there are as many reports as cards: with five cards, four
  // reports still give false. Reports are kept by position in a set, so a card that reports twice
  // counts once. Hidden cards must stay mounted, since their own reports are what ends the wait.
  const shown = state.allLoaded;
  // Cards loading behind the spinner take no taps and no focus.
  const column = useRef<HTMLDivElement>(null);
  // Has no dependency list on purpose of coverage: the retry button replaces the column when the
  // directory fails, so a later column is a new element that needs inert set again even if shown
  // hasn't changed.
  useEffect(() => {
    if (column.current) column.current.inert = !shown;
  });
  // Failure, loading and content exclude one another: a failed directory shows the retry button
  // alone, and otherwise the spinner is there exactly while the column is hidden. Switching boards
  // leaves the card keys unchanged, so the cards stay mounted and get a new boardIndex, while a
  // new query changes the keys and mounts new ones.
  return (
    <div className="ww-review-search-tab">
      {companies.length > 0 && <BoardSwitch state={state} />}
      <div className="ww-review-search-scroll">
        {state.directoryFailed ? (
          <button type="button" className="ww-rsc-retry" onClick={() => state.retryDirectory()}>
            <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>加载失败，点击重试</span>
          </button>
        ) : (
          <div ref={column} className="ww-review-search-column" data-shown={shown} aria-hidden={!shown}>
            {state.directoryReady && companies.length === 0 && (
              <div className="ww-review-search-empty" style={{ background: themed.surface }}>
                <EmptyStateView text="暂无内容" />
              </div>
            )}
            {companies.map((company, i) => (
              <CompanyReviewSearchCard
                key={`${state.query}\u0000${i}`}
                company={company}
                boardIndex={state.selectedBoard}
                onLoaded={() => state.report(i)}
                deps={cardDeps}
              />
            ))}
            {state.showMore && companies.length > 0 && (
              <PressScaleBox className="ww-review-search-more" onTap={() => state.openMoreCompanies()}>
                <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>查看更多公司</span>
                <ChevronIcon size={18} color={colors.hintGrey} />
              </PressScaleBox>
            )}
            <div style={{ height: "calc(10px + env(safe-area-inset-bottom, 0px))" }} />
          </div>
        )}
        {!shown && !state.directoryFailed && (
          <div className="ww-review-search-spinner">
            <Spinner size={30} strokeWidth={3} color={colors.hintGrey} />
          </div>
        )}
      </div>
    </div>
  );
}
