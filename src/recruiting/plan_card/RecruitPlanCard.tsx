import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { recruitTypeLabel } from "@/recruiting/options/recruitTypeOptions";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";
import { ClockIcon } from "@/ui_kit/icons/ClockIcon";
import { PlaceIcon } from "@/ui_kit/icons/PlaceIcon";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { PressScaleBox } from "@/ui_kit/views/PressScaleBox";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { openPlanFromJumpUrl } from "./openPlanFromJumpUrl";
import { BrokenPictureIcon, ViewCountIcon, ViewedIcon } from "./planCardIcons";
import { PlanListBadges } from "./PlanListBadges";
import { recruitPlanCardBadges } from "./recruitPlanCardBadges";
import "./recruitPlanCard.css";

const GREY = "#8b8b8b";

export interface RecruitPlanCardProps {
  /** One plan as the rank boards and columns deliver it. */
  record: JsonRecord;
  /** The bottom border is transparent (the last row of a board). */
  hideDivider?: boolean;
  /** The filled eye of the column and rank lists for the view count. */
  altViewCountIcon?: boolean;
  /** The grid tile: picture, title and city only. */
  tileStyle?: boolean;
  /** A 55-pixel picture and the title badges. */
  largeStyle?: boolean;
}

/** The plan's picture; nothing while it loads, the placeholder when it is missing or fails. */
function PlanPicture({ src, size, dark, round }: { src: string; size: number; dark: boolean; round: boolean }) {
  return (
    <div className="ww-recruit-plan-card-picture" style={{ width: size, height: size, borderRadius: round ? "50%" : 7.5 }}>
      <NetworkImage
        src={src}
        alt=""
        loading="lazy"
        draggable={false}
        style={{ opacity: dark ? 0.8 : 1 }}
        placeholder={<BrokenPictureIcon size={18} color={GREY} />}
      />
    </div>
  );
}

/** A shown city: not absent, not empty and not the text "null". */
function shownCity(record: JsonRecord): string {
  const city = str(record, "city");
  return city === "null" ? "" : city;
}

/**
 * One recruitment plan as a small card of the rank boards, columns and column searches: a row
 * with picture, title, type and city, release time and views, or a grid tile. A tap opens the plan
 * its "jump_url" names. It keeps nothing, checks no block list and writes no history.
 */
export function RecruitPlanCard({ record, hideDivider = false, altViewCountIcon = false, tileStyle = false, largeStyle = false }: RecruitPlanCardProps) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const open = () => openPlanFromJumpUrl(record.jump_url);
  const title = str(record, "title");
  const city = shownCity(record);

  if (tileStyle) {
    return (
      <PressScaleBox className="ww-recruit-plan-tile" style={{ background: themed.surfaceRaised }} onTap={open}>
        <PlanPicture src={str(record, "img_url")} size={36} dark={dark} round={dark} />
        <div className="ww-recruit-plan-tile-texts">
          <div style={textStyle({ fontSize: 15, fontWeight: 700, color: themed.textPrimary })}>{title}</div>
          {city !== "" && (
            <div className="ww-recruit-plan-tile-city">
              <PlaceIcon size={14} color={GREY} />
              <span className="ww-one-line" style={textStyle({ fontSize: 14, color: GREY })}>
                {city}
              </span>
            </div>
          )}
        </div>
      </PressScaleBox>
    );
  }

  const typeLine = city === "" ? recruitTypeLabel(int(record, "recruit_type")) : `${recruitTypeLabel(int(record, "recruit_type"))} / ${city}`;
  const views = int(record, "view_cnt");
  const released = relativeRecordTime(record, "release_time");
  const ViewIcon = altViewCountIcon ? ViewedIcon : ViewCountIcon;
  const metaText = textStyle({ fontSize: 13, color: GREY, lineHeight: 1 });
  return (
    <div className="ww-recruit-plan-card" style={{ borderBottomColor: hideDivider ? "transparent" : themed.fillDivider }}>
      <RoundedTapBox radius={5} className="ww-recruit-plan-card-tap" onTap={open}>
        <PlanPicture src={str(record, "img_url")} size={largeStyle ? 55 : 40} dark={dark} round={false} />
        <div className="ww-recruit-plan-card-texts">
          <div className="ww-recruit-plan-card-title-row">
            {largeStyle && <PlanListBadges badges={recruitPlanCardBadges(record)} fontSize={14} />}
            <span className="ww-one-line" style={textStyle({ fontSize: 15, fontWeight: 700, color: themed.textPrimary })}>
              {title}
            </span>
          </div>
          <div className="ww-one-line ww-recruit-plan-card-line" style={textStyle({ fontSize: 14, color: GREY })}>
            {typeLine}
          </div>
          <div className="ww-recruit-plan-card-meta">
            <span className="ww-recruit-plan-card-meta-item">
              {released !== null && (
                <>
                  <ClockIcon size={16} color={GREY} />
                  <span style={metaText}>{released}</span>
                </>
              )}
            </span>
            {views !== 0 && (
              <span className="ww-recruit-plan-card-meta-item" data-views="true">
                <ViewIcon size={16} color={GREY} />
                <span style={metaText}>{views}</span>
              </span>
            )}
          </div>
        </div>
      </RoundedTapBox>
    </div>
  );
}
