/*
 * Draws a tappable invitation card and passes each tap to its state object, which decides what
 * opening means. The component itself only supplies the two texts, the theme colours and the
 * arrow.
 */
import { useState } from "react";
import { ForwardArrowIcon } from "@/salary/SalaryPageIcons";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { GroupInviteBannerState, type GroupInviteBannerDeps } from "./GroupInviteBannerState";

export const GROUP_INVITE_TITLE = "👋加入Wagewise职场交流群";
export const GROUP_INVITE_SUBTITLE = "获取更多社招薪资以及高薪跳槽机会";

/** A card above the user's reviewed reports inviting them to the job-hunting group. */
export function GroupInviteBanner({ deps }: { deps?: Partial<GroupInviteBannerDeps> }) {
  // The initializer runs on mount only, so the same state serves every later render and a deps
  // prop changed afterwards has no effect on it.
  const [state] = useState(() => new GroupInviteBannerState(deps));
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // The text column has minWidth 0 because a flex item otherwise refuses to get narrower than its
  // content; with it, long text can shrink on a narrow card and leave room for the arrow.
  return (
    <RoundedTapBox
      radius={15}
      fill={themed.surfaceRaised}
      style={{ margin: 10, padding: "17.5px 20px" }}
      onTap={() => state.open()}
    >
      <div style={{ display: "flex", alignItems: "center", justifyContent: "space-between", gap: 12 }}>
        <div style={{ minWidth: 0 }}>
          <div style={textStyle({ fontSize: 16, fontWeight: 700, color: themed.textPrimary })}>
            {GROUP_INVITE_TITLE}
          </div>
          <div style={{ height: 5 }} />
          <div style={textStyle({ fontSize: 14, fontWeight: 400, color: colors.hintGrey })}>
            {GROUP_INVITE_SUBTITLE}
          </div>
        </div>
        <ForwardArrowIcon size={22} color={themed.textPrimary} />
      </div>
    </RoundedTapBox>
  );
}
