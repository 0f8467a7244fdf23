/*
 * Draws a plan's badges as a row of coloured chips, either from a ready list or straight from a
 * record, whose labels are worked out elsewhere.
 */
import type { ReactElement } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { TagChip } from "@/ui_kit/views/TagChip";
import { colors } from "@/ui_kit/theme/palette";
import { planListBadgeLabels, type PlanBadge } from "./readPlanListCardFields";
import "@/ui_kit/theme/fonts/youSheFont.css";

/**
 * Keyed by the whole badge type, so a new badge without a fill does not compile.
 */
const BADGE_FILLS: Record<PlanBadge, string> = {
  国企: "#EC5A54",
  事业单位: "#EC5A54",
  外企: colors.brandBlue,
  官方: colors.brandBlue,
};

/** The small white-on-colour badges in front of a plan's title. */
export function PlanListBadges({ badges, fontSize = 13 }: { badges: readonly PlanBadge[]; fontSize?: number }) {
  // No badges means no wrapper either, so no empty span is left beside the title.
  if (badges.length === 0) return null;
  // The badge text is the React key, so a list must not repeat one.
  return (
    <span className="ww-plan-card-badges">
      {badges.map((badge) => (
        <TagChip
          key={badge}
          text={badge}
          fill={BADGE_FILLS[badge]}
          textColor={colors.white}
          fontSize={fontSize}
          fontFamily="YouShe"
          paddingX={4}
          paddingY={1}
          radius={4}
        />
      ))}
    </span>
  );
}

/** The badge row of a plan record's title. */
export function buildPlanListBadges(record: JsonRecord): ReactElement {
  return <PlanListBadges badges={planListBadgeLabels(record)} />;
}
