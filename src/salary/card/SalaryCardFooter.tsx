/*
 * Draws the card's last row: a count with its icon, then a clock with the time. `compact` picks
 * one set of sizes and gaps, and `ranked` swaps only the first icon, leaving the number as it is.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ClockIcon } from "@/ui_kit/icons/ClockIcon";
import { ChevronForwardIcon, RankTrendIcon, ViewCountIcon } from "./SalaryCardIcons";

const FOOTER_GREY = "#9A9A9A";

export interface SalaryCardFooterProps {
  /**
   * Already text; a missing count arrives as "null" and is shown that way.
   */
  number: string;
  time: string;
  compact: boolean;
  /** Shows the ranking icon instead of the view icon. */
  ranked: boolean;
}

/** Views and time of the report; the normal layout adds "查看详情" at the end. */
export function SalaryCardFooter({ number, time, compact, ranked }: SalaryCardFooterProps) {
  const textStyle = useTextStyle();
  const sizes = compact
    ? { viewIcon: 15.5, clockIcon: 15, afterView: 3, beforeClock: 8, afterClock: 2, text: 12 }
    : { viewIcon: 17, clockIcon: 16, afterView: 4, beforeClock: 15, afterClock: 4, text: 13 };
  const text = textStyle({ fontSize: sizes.text, color: FOOTER_GREY });
  // Capitalised because JSX reads a lower-case tag as an HTML element.
  const CountIcon = ranked ? RankTrendIcon : ViewCountIcon;
  // The automatic margin takes up the free width and pushes the link text and chevron to the end.
  return (
    <div className="ww-salary-card-row ww-salary-card-footer" style={{ marginTop: 8 }}>
      <CountIcon size={sizes.viewIcon} color={FOOTER_GREY} />
      <span style={{ ...text, marginLeft: sizes.afterView }}>{number}</span>
      <span style={{ marginLeft: sizes.beforeClock }}>
        <ClockIcon size={sizes.clockIcon} color={FOOTER_GREY} />
      </span>
      <span style={{ ...text, marginLeft: sizes.afterClock }}>{time}</span>
      {!compact && (
        <>
          <span style={{ ...text, marginLeft: "auto" }}>查看详情</span>
          <ChevronForwardIcon size={20} color="#B9B9B9" className="ww-salary-card-arrow" />
        </>
      )}
    </div>
  );
}
