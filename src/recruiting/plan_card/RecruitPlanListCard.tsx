import type { CSSProperties, ReactElement } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import { useModel } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { KeywordHighlightText } from "@/recruiting/highlight/buildKeywordHighlightText";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { isBlocked } from "./isBlocked";
import { openPlanDetail } from "./openPlanDetail";
import { ClockIcon } from "@/ui_kit/icons/ClockIcon";
import { ViewCountIcon, WantCountIcon } from "./planCardIcons";
import { PlanDeliveryPanel } from "./PlanDeliveryPanel";
import { PlanListBadges } from "./PlanListBadges";
import { PlanLogoBox } from "./PlanLogoBox";
import { readPlanListCardFields, type PlanListCardFields } from "./readPlanListCardFields";
import "./recruitPlanListCard.css";
import "@/ui_kit/theme/fonts/youSheFont.css";

/** Never in a title, so a card without a search keyword highlights nothing there. */
export const NO_TITLE_KEYWORD = "!@#%^&*()";
/** Never in a type-and-city line. */
export const NO_LINE_KEYWORD = "%^&*()(*&^)";

const GREY = "#7A7A7A";
const RIBBON_ORANGE = "#FF773F";

export interface RecruitPlanListCardOptions {
  /** The divider under the card body is transparent. */
  hideDivider?: boolean;
  /** Side margins 15 instead of 20 (only without `cardStyle`). */
  narrowMargins?: boolean;
  /** The rounded card form. */
  cardStyle?: boolean;
  /** No meta row, a 45-pixel logo and the delivery panel below the body. */
  calendarMode?: boolean;
  /** The meta row shows the want-to-apply count instead of the view count. */
  showWantCount?: boolean;
  /** A pinned recommendation: "推荐" instead of the publish time. */
  stickyItem?: boolean;
  /** Search keyword highlighted in the title and in the type-and-city line. */
  keyword?: string;
  /** Calendar status tab showing the card: 0 "待投递", 1 "已投递", 2 "已截止". */
  statusTab?: number;
  /** Runs after a calendar action so that the showing list reloads. */
  onScheduleChanged?: () => void;
}

export interface RecruitPlanListCardProps extends RecruitPlanListCardOptions {
  /** One plan as lists deliver it. */
  record: JsonRecord;
}

function MetaRow({
  fields,
  stickyItem,
  showWantCount,
}: {
  fields: PlanListCardFields;
  stickyItem: boolean;
  showWantCount: boolean;
}) {
  const textStyle = useTextStyle();
  const metaText = textStyle({ fontSize: 13, fontWeight: 400, color: GREY });
  let count = null;
  if (showWantCount) {
    count = (
      <span className="ww-plan-card-meta-item">
        <WantCountIcon size={15} color={GREY} />
        <span style={metaText}>{`${fields.wantCount}人想投递`}</span>
      </span>
    );
  } else if (fields.viewCount !== null) {
    count = (
      <span className="ww-plan-card-meta-item">
        <ViewCountIcon size={15} color={GREY} />
        <span style={metaText}>{fields.viewCount}</span>
      </span>
    );
  }
  return (
    <div className="ww-plan-card-meta" style={{ gap: stickyItem ? 25 : 15 }}>
      {stickyItem ? (
        <span style={metaText}>推荐</span>
      ) : (
        <span className="ww-plan-card-meta-item">
          <ClockIcon size={15} color={GREY} />
          <span style={metaText}>{fields.publishTime}</span>
        </span>
      )}
      {count}
    </div>
  );
}

function PlanListCardView({
  record,
  hideDivider = false,
  narrowMargins = false,
  cardStyle = false,
  calendarMode = false,
  showWantCount = false,
  stickyItem = false,
  keyword,
  statusTab = 0,
  onScheduleChanged,
}: RecruitPlanListCardProps) {
  const blockList = useModel(BlockListModel);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  if (isBlocked(blockList, 1, record.uuid)) return null;

  const fields = readPlanListCardFields(record, { withPublishTime: !calendarMode && !stickyItem });
  const divider = pickColor(palette.fillDivider, dark);
  const frame: CSSProperties = cardStyle
    ? { borderRadius: 10, background: pickColor(palette.surfaceRaised, dark), padding: "0 12.5px" }
    : { margin: `0 ${narrowMargins ? 15 : 20}px` };
  const oneLine: CSSProperties = { display: "block", minWidth: 0 };

  return (
    <div className="ww-plan-card" style={frame}>
      <RoundedTapBox className="ww-plan-card-tap" onTap={() => openPlanDetail(record)}>
        <div
          className="ww-plan-card-body"
          style={{ borderBottomColor: hideDivider ? "transparent" : divider }}
        >
          <div className="ww-plan-card-texts">
            <div className="ww-plan-card-title-row">
              <PlanListBadges badges={fields.badges} />
              <KeywordHighlightText
                className="ww-plan-card-title"
                keyword={keyword ?? NO_TITLE_KEYWORD}
                text={fields.title}
                style={{
                  ...textStyle({
                    fontSize: 15.5,
                    fontWeight: 700,
                    overflow: "ellipsis",
                    color: pickColor(palette.textBody, dark),
                  }),
                  ...oneLine,
                }}
              />
            </div>
            <KeywordHighlightText
              className="ww-plan-card-line"
              keyword={keyword ?? NO_LINE_KEYWORD}
              text={fields.typeAndCity}
              style={{
                ...textStyle({
                  fontSize: 14,
                  fontWeight: 400,
                  overflow: "ellipsis",
                  color: pickColor(palette.textSecondary, dark),
                }),
                ...oneLine,
              }}
            />
            {!calendarMode && (
              <MetaRow fields={fields} stickyItem={stickyItem} showWantCount={showWantCount} />
            )}
          </div>
          <PlanLogoBox src={fields.logo} size={calendarMode ? 45 : 60} dark={dark} borderColor={divider} />
        </div>
      </RoundedTapBox>
      {/* Beside the tap surface, not inside it, so the panel's own buttons never open the detail. */}
      {calendarMode && (
        <PlanDeliveryPanel record={record} statusTab={statusTab} onScheduleChanged={onScheduleChanged} />
      )}
      {fields.referral && (
        <span className="ww-plan-card-ribbon" style={{ background: RIBBON_ORANGE }}>
          <span style={textStyle({ fontSize: 12, fontFamily: "YouShe", lineHeight: 1, color: "#FFFFFF" })}>
            内推
          </span>
        </span>
      )}
    </div>
  );
}

/**
 * One recruitment plan in a list; a tap opens its detail page and records the visit. A plan the
 * user blocked draws nothing (at once, in every list), and so does a record the card cannot read.
 */
export function RecruitPlanListCard(props: RecruitPlanListCardProps) {
  return (
    <PageErrorBoundary key={String(props.record.uuid ?? "")}>
      <PlanListCardView {...props} />
    </PageErrorBoundary>
  );
}

/** The card as a list's item builder makes it. */
export function newRecruitPlanListCard(
  record: JsonRecord,
  options: RecruitPlanListCardOptions = {},
): ReactElement {
  return <RecruitPlanListCard record={record} {...options} />;
}
