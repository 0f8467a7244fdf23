/*
 * Draws the collect star and its count from the detail page's state and hands a tap to
 * toggleCollect. It keeps no state itself: the star, label and text style follow isCollected, and
 * a notification from state.collected redraws them.
 */
import { useNotifier } from "@/core/models/useModel";
import { colors } from "@/ui_kit/theme/palette";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { str } from "@/core/json/recordReaders";
import type { SalaryDetailPageState } from "./SalaryDetailPageState";

/** The star with the collect count, at the left of the bottom bar. */
export function SalaryCollectButton({ state }: { state: SalaryDetailPageState }) {
  // Without this subscription a change announced by state.collected would not redraw the star.
  useNotifier(state.collected);
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const collected = state.isCollected();
  // The number is read from the detail record, not from state.collected, so it moves only once
  // that record has changed and the button is drawn again.
  const count = str(state.detail, "collect_cnt", "0");
  // The filled star is the same in both themes; only the empty one has a dark variant.
  const icon = collected ? "lib/img/collected.svg" : dark ? "lib/img/collect-dark.svg" : "lib/img/collect.svg";
  return (
    <RoundedTapBox
      radius={10}
      // The name holds the count the button shows.
      label={`${collected ? "取消收藏" : "收藏"}，${count}人收藏`}
      onTap={() => void state.toggleCollect()}
      style={{ display: "flex", flexDirection: "column", alignItems: "center", padding: "2px 6px", flex: "none", minWidth: 34 }}
    >
      <SvgIcon size={22} path={icon} />
      <span
        data-testid="collect-count"
        style={textStyle({
          fontSize: 11,
          fontWeight: collected ? 700 : 400,
          color: collected ? themed.accent : colors.hintGrey,
        })}
      >
        {count}
      </span>
    </RoundedTapBox>
  );
}
