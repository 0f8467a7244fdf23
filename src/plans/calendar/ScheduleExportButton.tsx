import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { ExportSheetIcon } from "./calendarIcons";

/** Offsets from the page's end edge: inside the page, and far enough out to be gone. */
export const EXPORT_BUTTON_SHOWN_OFFSET = 20;
export const EXPORT_BUTTON_HIDDEN_OFFSET = -150;

export interface ScheduleExportButtonProps {
  shown: boolean;
  onTap: () => void;
}

/** "导出本页为Excel", floating over the plan lists; it slides out of the page and then hides. */
export function ScheduleExportButton({ shown, onTap }: ScheduleExportButtonProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div
      className="ww-calendar-export"
      data-shown={shown ? "true" : "false"}
      style={{ right: shown ? EXPORT_BUTTON_SHOWN_OFFSET : EXPORT_BUTTON_HIDDEN_OFFSET }}
    >
      <RoundedTapBox radius={100} fill={pickColor(palette.accent, dark)} splashColor="rgba(255, 255, 255, 0.25)" onTap={onTap}>
        <span className="ww-calendar-export-label">
          <ExportSheetIcon size={17} color={colors.white} />
          <span style={textStyle({ fontSize: 14, fontWeight: 700, color: colors.white })}>导出本页为Excel</span>
        </span>
      </RoundedTapBox>
    </div>
  );
}
