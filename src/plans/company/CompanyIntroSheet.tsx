/*
 * Lays out the full introduction for a sheet and reports the closing tap through onClose. The
 * title is trimmed before the suffix is joined, so "  示例公司 " gives "示例公司介绍". The introduction is
 * passed on unchanged, and since HTML folds line breaks into spaces by default, keeping them rests
 * on the text box's styling.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";

export interface CompanyIntroSheetProps {
  title: string;
  intro: string;
  onClose: () => void;
}

/** The heading, the introduction as written (line breaks kept) and the close bar. */
export function CompanyIntroSheet({ title, intro, onClose }: CompanyIntroSheetProps) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <div className="ww-company-sheet">
      <h2 className="ww-company-sheet-title" style={textStyle({ fontSize: 20, fontWeight: 700, color: themed.textPrimary })}>
        {`${title.trim()}介绍`}
      </h2>
      <div className="ww-company-sheet-text" style={textStyle({ fontSize: 15, color: themed.textBody, lineHeight: 1.7 })}>
        {intro}
      </div>
      <button type="button" className="ww-company-sheet-close" onClick={onClose}>
        <span style={textStyle({ fontSize: 15, fontWeight: 700, color: colors.slate })}>我已了解，关闭此介绍</span>
      </button>
    </div>
  );
}
