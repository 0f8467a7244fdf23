/*
 * Renders one company of a review board and opens its review page on a tap. Score, texts and route
 * argument come from the helpers in ratingCardTexts, while the block list model decides whether
 * the card appears at all. A missing score is kept apart from a score of zero throughout, since it
 * changes the text and removes the badge. The card and its badge share one open action.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { StarBar } from "@/ui_kit/views/StarBar";
import { entryScore, participateText, reviewDetailArg, scoreText, splitHotComment } from "./ratingCardTexts";
import "./companyRatingCard.css";

/** The scores' orange, in both modes. */
export const SCORE_ORANGE = "#ff8c1a";

export interface CompanyRatingCardProps {
  /**
   * Besides what is drawn, it must carry "company_uuid" and "board_id": the first is also checked
   * against the block list, and both go to the detail page.
   */
  entry: JsonRecord;
  /** Position in the list the caller shows, from 0: the badge reads index + 1. */
  index: number;
  /** The recruiting home panel's tighter layout. */
  compact?: boolean;
}

/** Closes the keyboard first, so a search field's keyboard does not stay over the detail page. */
export function openReviewDetail(entry: JsonRecord, push: typeof pushNamed = pushNamed): void {
  // The active element can be null or a non-HTML element such as an SVG node, hence the check
  // before blur.
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
  // The push is not awaited, so the tap handler returns at once.
  void push("/topic_score_detail", reviewDetailArg(entry));
}

/** One company on a review board: logo, name, stars, score, raters, hot comment and rank badge. */
export function CompanyRatingCard({ entry, index, compact = false }: CompanyRatingCardProps) {
  const textStyle = useTextStyle();
  const blocks = useModel(BlockListModel);
  // Must stay below the hooks: React needs the same hooks to run on each render, also when a block
  // makes the card disappear.
  if (blocks.isBlocked(3, entry.company_uuid)) return null;

  // Runs from 0 to 10 and is halved for the five stars, so 7 draws 3.5. Null draws empty stars and
  // "暂无", without "分" or a badge.
  const score = entryScore(entry);
  // A missing or non-text comment gives null, which leaves out the whole box.
  const hot = typeof entry.hot_comment === "string" ? splitHotComment(entry.hot_comment) : null;
  // The badge is a sibling of the tap box, not a child, so it needs this handler itself and a tap
  // on it does not also run the card's.
  const open = () => openReviewDetail(entry);
  return (
    <div className="ww-rating-card" style={{ margin: compact ? "5px 0" : "5px 10px" }}>
      <RoundedTapBox radius={10} fill="var(--ww-surface)" onTap={open} style={{ padding: compact ? "10px 15px" : "15px" }}>
        <div className="ww-rating-card-row">
          <NetworkImage className="ww-rating-card-logo" src={str(entry, "company_logo")} alt="" width={50} height={50} />
          <div className="ww-rating-card-main">
            <div style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" })}>
              {str(entry, "company_name")}
            </div>
            <div style={{ height: 8.5 }} />
            <div className="ww-rating-card-spread">
              <span className="ww-rating-card-score">
                <StarBar value={(score ?? 0) / 2} color={SCORE_ORANGE} />
                <span style={{ width: 7.5 }} />
                <span style={textStyle({ fontSize: 14.5, fontWeight: 700, color: SCORE_ORANGE })}>
                  {scoreText(score)}
                  {score !== null && "分"}
                </span>
              </span>
              <span style={textStyle({ fontSize: 14, color: "var(--ww-text-secondary)" })}>
                {participateText(entry, "人已评分")}
              </span>
            </div>
          </div>
        </div>
        {hot && (
          <div className="ww-rating-card-hot" style={textStyle({ fontSize: 14, color: "var(--ww-text-body)" })}>
            <b>{hot[0]}</b>
            {hot[1]}
          </div>
        )}
      </RoundedTapBox>
      {score !== null && (
        <button
          type="button"
          className="ww-rating-card-badge"
          style={{ top: compact ? 15 : 20, right: compact ? 16 : 26, ...textStyle({ fontSize: 12, fontWeight: 700, color: "var(--ww-white)" }) }}
          onClick={open}
        >
          No.{index + 1}
        </button>
      )}
    </div>
  );
}
