/*
 * Lays out one record of the salary list as a column of logo, title and a "查看详情" line. It only
 * reads the record and draws; it has no tap handling, so the element around it must supply that,
 * as the list page does with its tap box.
 */
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ChevronIcon } from "@/salary/SalaryPageIcons";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";

/** One company's salary list: its logo, its title and the way in. */
export function SalaryCompanyCard({ record }: { record: JsonRecord }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  const logo = str(record, "logo");
  // The placeholder carries the same class as the image, so both take the same logo styling and
  // the card keeps its shape while the picture is missing. The alt text is empty because the title
  // below already names the entry. Dark mode dims the logo to 0.9 opacity.
  return (
    <div className="ww-salary-company-card">
      <div style={{ height: 5 }} />
      <NetworkImage
        className="ww-salary-company-logo"
        src={logo}
        alt=""
        width={50}
        height={50}
        draggable={false}
        loading="lazy"
        style={{ opacity: dark ? 0.9 : 1 }}
        placeholder={<span className="ww-salary-company-logo" style={{ background: themed.fillFaint }} />}
      />
      <div style={{ height: 15 }} />
      <div
        className="ww-salary-company-title"
        style={textStyle({ fontSize: 16, fontWeight: 700, color: themed.textBody, lineHeight: 1.3 })}
      >
        {str(record, "title")}
      </div>
      <div style={{ height: 10 }} />
      <div className="ww-salary-company-more">
        <span className="ww-salary-company-more-gap" />
        <span style={textStyle({ fontSize: 13, fontWeight: 400, color: colors.hintGrey })}>查看详情</span>
        <ChevronIcon size={18} color={colors.hintGrey} />
      </div>
    </div>
  );
}
