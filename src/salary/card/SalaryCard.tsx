import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { CompactSalaryCardBody } from "./CompactSalaryCardBody";
import { NO_KEYWORD } from "./noKeyword";
import { NormalSalaryCardBody } from "./NormalSalaryCardBody";
import { openSalaryDetail } from "./openSalaryDetail";
import { readSalaryCardFields } from "./readSalaryCardFields";
import "./salaryCard.css";

export interface SalaryCardProps {
  /** One salary report as the API sends it. */
  record: JsonRecord;
  /** The grid-cell layout. */
  compact?: boolean;
  /** Highlighted in company, position and (compact) education. */
  keyword?: string;
  /** Remark line limit; default 6 in the compact layout, none otherwise. */
  remarkMaxLines?: number;
  /** No splash and no highlight on a tap. */
  noInk?: boolean;
  /** The card's place in a ranking: the footer shows the ranking icon. */
  rankIndex?: number;
  /** Normal layout: "点击查看" instead of the salary; no layout shows the remark. */
  hideDetails?: boolean;
  /** Normal layout: no bottom margin and a hairline along the bottom edge. */
  divided?: boolean;
  /** The detail page opened from here hides its column link. */
  hideColumnOnOpen?: boolean;
  /** No horizontal inner padding. */
  flush?: boolean;
  /** Light-mode colour of the salary, the credibility chip and the compact city chip. */
  accentColour?: string;
  /** Normal layout, a row inside a section card: no fill or margin of its own, a hairline above. */
  inCard?: boolean;
}

/** One salary report in a list; a tap opens its detail page. Blocked reports draw nothing. */
export function SalaryCard({
  record,
  compact = false,
  keyword = NO_KEYWORD,
  remarkMaxLines,
  noInk = false,
  rankIndex,
  hideDetails = false,
  divided = false,
  hideColumnOnOpen = false,
  flush = false,
  accentColour = colors.brandBlue,
  inCard = false,
}: SalaryCardProps) {
  const blockList = useModel(BlockListModel);
  const dark = useIsDarkMode();
  if (blockList.isBlocked(2, record.id)) return null;

  const fields = readSalaryCardFields(record, compact);
  const bodyProps = {
    fields,
    keyword,
    accentColour,
    hideDetails,
    remarkMaxLines,
    ranked: rankIndex !== undefined,
  };
  const sidePadding = flush ? 0 : compact ? 7.5 : 10;
  const hairline = `1px solid ${dark ? "#FFFFFF11" : "rgba(0, 0, 0, 0.05)"}`;
  const inCardForm = inCard && !compact;
  return (
    <RoundedTapBox
      className="ww-salary-card"
      radius={inCardForm ? 0 : 15}
      fill={inCardForm ? colors.transparent : pickColor(palette.surfaceRaised, dark)}
      splashColor={noInk ? colors.transparent : undefined}
      highlightColor={noInk ? colors.transparent : undefined}
      onTap={() => void openSalaryDetail(record, { hideColumnOnOpen })}
      style={{
        margin: compact || inCardForm ? 0 : `0 10px ${divided ? 0 : 10}px`,
        padding: `12.5px ${sidePadding}px`,
        borderTop: inCardForm ? hairline : undefined,
        borderBottom: divided ? hairline : undefined,
      }}
    >
      <div className="ww-salary-card-content">
        {compact ? <CompactSalaryCardBody {...bodyProps} /> : <NormalSalaryCardBody {...bodyProps} />}
      </div>
    </RoundedTapBox>
  );
}
