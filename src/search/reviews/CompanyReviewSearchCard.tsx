/*
 * Draws one company's reviews on one board from a CompanyReviewSearchCardState, which holds the
 * data and makes the requests. Props flow into the state through effects after a render, and taps
 * go back as calls to its methods. The state's phase picks the rating bar, the comment input or
 * neither, while a company without an identifier gets its header alone.
 */
import { useEffect, useLayoutEffect, type ReactNode } from "react";
import { str } from "@/core/json/recordReaders";
import { CommentSection } from "@/ui_kit/comments/CommentSection";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { FractionalStarRow } from "@/ui_kit/views/FractionalStarRow";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SCORE_ORANGE } from "@/rankings/rating_card/CompanyRatingCard";
import type { DirectoryCompany } from "@/search/directory/DirectoryCompany";
import { directoryLogoUrl } from "@/search/directory/directoryLogoUrl";
import {
  CompanyReviewSearchCardState,
  defaultReviewCardDeps,
  type ReviewCardDeps,
} from "./CompanyReviewSearchCardState";
import { DirectoryLogo } from "./DirectoryLogo";
import { ReviewCommentInput } from "./ReviewCommentInput";
import { ReviewRatingBar } from "./ReviewRatingBar";
import "./reviewSearch.css";

export interface CompanyReviewSearchCardProps {
  company: DirectoryCompany;
  /** 0 to 2; the card asks for board_id = index + 1. */
  boardIndex: number;
  /** Runs every time the card's comments have come (or could not be had). */
  onLoaded: () => void;
  /**
   * Merged over the defaults when the state is built, so a caller may replace a single one. The
   * state has no setter for them, so later values do not reach it.
   */
  deps?: Partial<ReviewCardDeps>;
}

/**
 * Replies are not written from this card. One shared function also keeps the prop identical
 * between renders.
 */
const noReply = () => {};

/**
 * Has three outcomes: a zero placeholder while either answer is missing, nothing when the detail
 * answer holds no record, and otherwise the stars with the number of raters.
 */
function ScoreLine({ state }: { state: CompanyReviewSearchCardState }) {
  const textStyle = useTextStyle();
  const grey = textStyle({ fontSize: 14, color: colors.hintGrey });
  if (!state.bothLoaded) {
    return (
      <div className="ww-rsc-line ww-rsc-score-line">
        <FractionalStarRow value={0} color={SCORE_ORANGE} />
        <span style={grey}>0人已评分</span>
      </div>
    );
  }
  const detail = state.scoreDetail;
  if (detail === null) return null;
  // The average is out of 10, so 7 fills 3.5 stars. A detail without a usable score shows empty
  // stars here while the header reads "暂无".
  return (
    <div className="ww-rsc-line ww-rsc-score-line">
      <FractionalStarRow value={(state.averageScore ?? 0) / 2} color={SCORE_ORANGE} />
      <span className="ww-rsc-raters">
        <span style={grey}>{`${str(detail, "participate_count", "0")}人已评分`}</span>
        <ChevronIcon size={16} color={colors.hintGrey} />
      </span>
    </div>
  );
}

/**
 * Builds the header content once and makes it tappable only for an identified company, since
 * openReviewDetail needs the identifier as its topicId.
 */
function CardHeader({ state, company }: { state: CompanyReviewSearchCardState; company: DirectoryCompany }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const body: ReactNode = (
    <div className="ww-rsc-head">
      <DirectoryLogo url={directoryLogoUrl(company.company_logo)} />
      <div className="ww-rsc-head-main">
        <div className="ww-rsc-line">
          <span className="ww-rsc-name" style={textStyle({ fontSize: 16, fontWeight: 700, color: themed.textPrimary })}>
            {company.company_name}
          </span>
          <span style={textStyle({ fontSize: 17, fontWeight: 700, color: pickColor(palette.accent, dark) })}>
            {state.scoreText}
          </span>
        </div>
        {state.identified && <ScoreLine state={state} />}
      </div>
    </div>
  );
  if (!state.identified) return body;
  return (
    <RoundedTapBox radius={15} onTap={() => state.openReviewDetail()} className="ww-rsc-head-tap">
      {body}
    </RoundedTapBox>
  );
}

/** One directory company on one review board: score, rating or comment input, and the first comments. */
export function CompanyReviewSearchCard({ company, boardIndex, onLoaded, deps }: CompanyReviewSearchCardProps) {
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // The factory uses the props of the render that builds the state; the two effects below carry
  // later ones into it.
  const state = useOwnedState(
    () => new CompanyReviewSearchCardState(company, boardIndex, onLoaded, { ...defaultReviewCardDeps(), ...deps }),
    (s) => s.start(),
  );
  // Without a dependency list this runs after every render. As a layout effect it comes before the
  // effect below, whose update() may call onLoaded at once for a company without an identifier and
  // must find the newest callback.
  useLayoutEffect(() => state.setOnLoaded(onLoaded));
  // Harmless on the first run and for a new object with the same uuid and name: update() compares
  // those values and the board, and returns when nothing changed.
  useEffect(() => state.update(company, boardIndex), [state, company, boardIndex]);

  // Stays "loading" when either answer failed or the company has no identifier, so neither the bar
  // nor the input is drawn then.
  const phase = state.phase;
  // The retry button and the comments can show together: if only the detail failed, the loaded
  // comments stay below it.
  return (
    <section className="ww-rsc" aria-label={company.company_name} style={{ background: themed.surface }}>
      <CardHeader state={state} company={company} />
      {phase === "rating" && (
        <div className="ww-rsc-rating-row">
          <ReviewRatingBar state={state} />
        </div>
      )}
      {phase === "commenting" && <ReviewCommentInput state={state} />}
      {state.loadFailed && (
        <button type="button" className="ww-rsc-retry" onClick={() => state.retry()}>
          <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>加载失败，点击重试</span>
        </button>
      )}
      {state.identified && (
        <div className="ww-rsc-comments">
          <CommentSection
            comments={state.comments ?? []}
            noMore
            review
            compact
            onReply={noReply}
            repliesOf={(comment) => state.replies.of(comment)}
            showAllLink={state.hasMoreComments}
            onShowAll={() => state.openReviewDetail()}
          />
        </div>
      )}
    </section>
  );
}
