/*
 * Lays out one salary report across the full list width. Only company and position go through the
 * keyword highlighter; credibility, city and education are plain chips built by one local helper.
 * hideDetails puts a prompt in place of the salary and also drops the remark, while the rest of
 * the card stays the same.
 */
import type { CSSProperties } from "react";
import { KeywordHighlightText } from "@/recruiting/highlight/buildKeywordHighlightText";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { SalaryCardFooter } from "./SalaryCardFooter";
import type { SalaryCardBodyProps } from "./SalaryCardBodyProps";
import { SalaryRemarkBox } from "./SalaryRemarkBox";
import { shortenText } from "./shortenText";

/**
 * Used for the company alone, so the salary beside it keeps its own width up to 200px. The
 * position goes without it, in a row of its own with the chips.
 */
const fillFree: CSSProperties = { flex: "1 1 auto", minWidth: 0, wordBreak: "break-word" };

/** The full-width card: company and salary, position and chips, remark, footer. */
export function NormalSalaryCardBody({
  fields,
  keyword,
  accentColour,
  hideDetails,
  remarkMaxLines,
  ranked,
}: SalaryCardBodyProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Built inside the component because it uses the theme values read above. `colour` sets only the
  // light-mode text; the background tint is the same for every chip, whatever accent is passed.
  const chip = (text: string, colour: string) => (
    <span
      className="ww-salary-card-chip"
      style={{
        padding: "3px 8px",
        borderRadius: 5,
        background: dark ? "rgba(255, 255, 255, 0.05)" : "rgba(1, 115, 249, 0.065)",
        ...textStyle({ fontSize: 12, color: dark ? "#D3D3D3" : colour }),
      }}
    >
      {text}
    </span>
  );
  // Line breaks in the salary become spaces, so "32K*16" and a bonus on the next line share one
  // line. The remark limit is passed on without a default: undefined leaves the remark uncut.
  return (
    <>
      <div className="ww-salary-card-row">
        <KeywordHighlightText
          keyword={keyword}
          text={fields.company}
          style={{
            ...textStyle({ fontSize: 15.5, fontWeight: 700, color: dark ? "#F6F6F6" : "#111111" }),
            ...fillFree,
          }}
        />
        <span
          className="ww-salary-card-salary"
          style={{
            ...textStyle({ fontSize: 16, fontWeight: 700, color: dark ? "#2484F1" : accentColour }),
            maxWidth: 200,
            marginRight: 3,
            textAlign: "right",
          }}
        >
          {hideDetails ? "点击查看" : fields.salary.replace(/\r?\n/g, " ")}
        </span>
      </div>
      <div className="ww-salary-card-row ww-salary-card-row-wraps" style={{ marginTop: 6 }}>
        <KeywordHighlightText
          keyword={keyword}
          text={fields.position}
          className="ww-salary-card-whole-words"
          style={textStyle({ fontSize: 15, color: dark ? "#D3D3D3" : "#222222" })}
        />
        <span className="ww-salary-card-chips">
          {chip(`可信度${fields.score}`, accentColour)}
          {chip(shortenText(fields.city, 5), "#0173F9")}
          {chip(fields.xueli, "#0173F9")}
        </span>
      </div>
      {fields.remark !== "" && !hideDetails && (
        <SalaryRemarkBox remark={fields.remark} maxLines={remarkMaxLines} />
      )}
      <SalaryCardFooter number={fields.number} time={fields.time} compact={false} ranked={ranked} />
    </>
  );
}
