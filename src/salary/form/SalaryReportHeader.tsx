/*
 * Draws the report form's title and slogan as plain output of the current text style and dark-mode
 * flag, holding no state of its own.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette } from "@/ui_kit/theme/palette";

export const REPORT_TITLE = "薪资爆料";
export const REPORT_SLOGAN = "薪资爆料，就上Wagewise";

/** The title and slogan over the page's top picture. */
export function SalaryReportHeader() {
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // Only the title's colour follows dark mode; the slogan keeps its translucent white in both
  // modes.
  return (
    <header className="ww-report-form-header">
      <h1
        style={textStyle({
          fontSize: 28,
          fontWeight: 600,
          color: dark ? palette.textPrimary[1] : colors.white,
        })}
      >
        {REPORT_TITLE}
      </h1>
      <p style={textStyle({ fontSize: 14, color: "rgba(255, 255, 255, 0.9)", letterSpacing: 2 })}>
        {REPORT_SLOGAN}
      </p>
    </header>
  );
}
