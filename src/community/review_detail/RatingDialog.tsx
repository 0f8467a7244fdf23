/*
 * Draws the score panel of one company: a card with its logo, name, average, stars and number of
 * raters, and below it a card with a grid of score buttons. It holds no state of its own: what it
 * shows comes from the record, and a tap goes straight to onRate. A new rating therefore appears
 * once the parent passes a record that contains it.
 */
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { StarBar } from "@/ui_kit/views/StarBar";
import { SCORE_ORANGE } from "@/rankings/rating_card/CompanyRatingCard";
import { entryScore } from "@/rankings/rating_card/ratingCardTexts";
import { hasOwnScore } from "./ReviewDetailPageState";
import "./reviewDetail.css";

/**
 * The scores run from 10 down to -3 in two rows of seven, and the grid draws them in this order.
 * Each value doubles as the button's label, its React key and the number given to onRate, so the
 * values within a row must differ.
 */
export const SCORE_ROWS = [
  [10, 9, 8, 7, 6, 5, 4],
  [3, 2, 1, 0, -1, -2, -3],
] as const;

export interface RatingDialogProps {
  /** The "data" record of the company's rate detail. */
  record: JsonRecord;
  /** A score button's tap. */
  onRate: (value: number) => void;
}

/** The score panel over a company's review comments: its average, and one score to give. */
export function RatingDialog({ record, onRate }: RatingDialogProps) {
  const textStyle = useTextStyle();
  const detail = rec(record, "detail");
  // A null average means there is no score yet: the text says so, the unit is left out and the
  // stars get 0. Otherwise an average of 7 reads "7.0" and gives the star bar 3.5, since ten
  // points spread over five stars.
  const average = entryScore(detail);
  const rated = hasOwnScore(record);
  // This is the user's own score at the top of the record; the average comes from the nested
  // detail.
  const own = str(record, "score");
  return (
    <div className="ww-rating-dialog">
      <div className="ww-rating-dialog-card">
        <div className="ww-rating-dialog-company">
          <NetworkImage className="ww-rating-dialog-logo" src={str(detail, "company_logo")} alt="" width={60} height={60} />
          <div className="ww-rating-dialog-main">
            <div className="ww-rating-dialog-spread">
              <span style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" })}>
                {str(detail, "company_name")}
              </span>
              <span>
                <span style={textStyle({ fontSize: 20, fontWeight: 700, color: SCORE_ORANGE })}>
                  {average === null ? "暂无评分" : average.toFixed(1)}
                </span>
                <span style={textStyle({ fontSize: 14, fontWeight: 700, color: SCORE_ORANGE })}>
                  {average === null ? "" : "分"}
                </span>
              </span>
            </div>
            <div style={{ height: 7.5 }} />
            <div className="ww-rating-dialog-spread">
              <StarBar value={(average ?? 0) / 2} color={SCORE_ORANGE} />
              <span style={textStyle({ fontSize: 14, color: "var(--ww-text-secondary)" })}>
                {str(detail, "participate_count")}人已评
              </span>
            </div>
          </div>
        </div>
      </div>
      <div className="ww-rating-dialog-card">
        <div className="ww-rating-dialog-head" style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-text-primary)" })}>
          <svg width={20} height={20} viewBox="0 0 20 20" aria-hidden="true">
            <path d="M3 16.5h14M5 13V9m5 4V5m5 8v-6" stroke="var(--ww-accent)" strokeWidth="2" strokeLinecap="round" />
          </svg>
          <span style={{ width: 3.5 }} />
          点击数字立即评分
        </div>
        <div style={textStyle({ fontSize: 13, color: "var(--ww-hint-grey)" })}>
          {rated ? "感谢您的评价！" : "评分越高，代表越满意"}
        </div>
        <div className="ww-rating-dialog-rows" role="group" aria-label="评分">
          {SCORE_ROWS.map((row, r) => (
            <div key={r} className="ww-rating-dialog-row">
              {row.map((value) => {
                // The own score was read as text, so the button's number is turned into text too:
                // -3 matches "-3". Asking for rated first keeps a score from lighting up a button
                // when the record doesn't count as rated.
                const selected = rated && own === String(value);
                // The buttons stay enabled after a rating, so onRate must itself cope with a
                // second tap.
                return (
                  <button
                    key={value}
                    type="button"
                    aria-pressed={selected}
                    className="ww-rating-dialog-score"
                    data-selected={selected ? "true" : "false"}
                    style={textStyle({
                      fontSize: 15,
                      fontWeight: selected ? 700 : 400,
                      color: selected ? "var(--ww-white)" : "var(--ww-hint-grey)",
                    })}
                    onClick={() => onRate(value)}
                  >
                    {value}
                  </button>
                );
              })}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
