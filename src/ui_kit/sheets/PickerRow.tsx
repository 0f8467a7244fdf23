/*
 * Draws one tappable row, 55 high, for both pickers and holds no state of its own. The parent list
 * says whether the row is first, last or selected, and its corners, divider, fill and text weight
 * follow from those flags. The divider is a bottom border inside the fixed height, so row n starts
 * at exactly n × 55, which the box heights and scroll positions count on.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { PICKER_ROW_HEIGHT } from "./PickerBox";

export interface PickerRowProps {
  label: string;
  /** First and last rows round the group's outer corners. */
  first: boolean;
  last: boolean;
  dividerColor: string;
  selected?: boolean;
  onTap: () => void;
}

/** One row of a picker's rounded group; a selected row is bold on the accent fill. */
export function PickerRow({ label, first, last, dividerColor, selected = false, onTap }: PickerRowProps) {
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  // A lone row is both first and last, so all four corners get 15; a middle row gets 0. Neither
  // value matters once the row is selected.
  const top = first ? 15 : 0;
  const bottom = last ? 15 : 0;
  return (
    <RoundedTapBox
      fill={selected ? themeColors.accent : themeColors.surfaceAlt}
      onTap={onTap}
      className="ww-picker-row"
      style={{
        borderRadius: selected ? 10 : `${top}px ${top}px ${bottom}px ${bottom}px`,
        borderBottom: last ? undefined : `1px solid ${dividerColor}`,
        boxSizing: "border-box",
        height: PICKER_ROW_HEIGHT,
        flex: "none",
        padding: "0 25px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
      }}
    >
      <span
        style={{
          ...textStyle({
            fontSize: 15,
            fontWeight: selected ? 700 : 400,
            color: selected ? colors.white : themeColors.textPrimary,
            overflow: "ellipsis",
          }),
          maxWidth: "100%",
        }}
      >
        {label}
      </span>
    </RoundedTapBox>
  );
}
