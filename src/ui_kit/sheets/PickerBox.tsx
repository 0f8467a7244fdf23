import type { ReactNode } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";

export const PICKER_ROW_HEIGHT = 55;

/** The light box is a fixed grey so the white rows stand out; dark mode uses the sheet colour. */
const LIGHT_BOX_FILL = "rgb(238, 238, 238)";

export interface PickerBoxProps {
  title?: string;
  /** How many rows the box's height makes room for. */
  countedRows: number;
  footerLabel: string;
  footerColor: string;
  onFooterTap: () => void;
  children: ReactNode;
}

/**
 * The frame both pickers share: the title band (or a 20 gap), the rows, then one full-width
 * button. Its height is (title ? 135 : 95) + rows × 55 plus the system's bottom inset.
 */
export function PickerBox({
  title,
  countedRows,
  footerLabel,
  footerColor,
  onFooterTap,
  children,
}: PickerBoxProps) {
  const dark = useIsDarkMode();
  const themeColors = useThemeColors();
  const textStyle = useTextStyle();
  const hasTitle = title !== undefined;
  const height = (hasTitle ? 135 : 95) + countedRows * PICKER_ROW_HEIGHT;
  const inset = "env(safe-area-inset-bottom)";
  return (
    <div
      className="ww-picker-box"
      style={{
        display: "flex",
        flexDirection: "column",
        width: "100%",
        height: `calc(${height}px + ${inset})`,
        paddingBottom: inset,
        boxSizing: "border-box",
        overflow: "hidden",
        borderTopLeftRadius: 18,
        borderTopRightRadius: 18,
        background: dark ? themeColors.surfaceRaised : LIGHT_BOX_FILL,
      }}
    >
      {hasTitle ? (
        <div
          className="ww-picker-title"
          style={{
            height: 60,
            flex: "none",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          <span style={textStyle({ fontSize: 14, color: colors.hintGrey, overflow: "ellipsis" })}>
            {title}
          </span>
        </div>
      ) : (
        <div className="ww-picker-gap" style={{ height: 20, flex: "none" }} />
      )}
      {children}
      <div style={{ height: 10, flex: "none" }} />
      <RoundedTapBox
        radius={15}
        fill={themeColors.surfaceAlt}
        onTap={onFooterTap}
        style={{
          height: PICKER_ROW_HEIGHT,
          flex: "none",
          margin: "0 15px",
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
        }}
      >
        <span style={textStyle({ fontSize: 15, fontWeight: 700, color: footerColor })}>{footerLabel}</span>
      </RoundedTapBox>
      <div style={{ height: 10, flex: "none" }} />
    </div>
  );
}
