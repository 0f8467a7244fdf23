/*
 * Lays out one salary report for a grid cell from fields already turned into text. Company,
 * position and education go through the keyword highlighter, while the city chip, the salary and
 * the remark are drawn plain. Dark mode replaces the accent colour with fixed colours in both the
 * salary and the chip. hideDetails removes only the remark here, so the salary stays readable.
 */
import type { CSSProperties } from "react";
import { KeywordHighlightText } from "@/recruiting/highlight/buildKeywordHighlightText";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colourWithAlpha } from "./colourWithAlpha";
import { SalaryCardFooter } from "./SalaryCardFooter";
import type { SalaryCardBodyProps } from "./SalaryCardBodyProps";
import { SalaryRemarkBox } from "./SalaryRemarkBox";
import { shortenText } from "./shortenText";

/**
 * Takes the width that the chip or the education leaves in the row. A minWidth of 0 lets the text
 * shrink, and wordBreak lets an unbroken name wrap instead of pushing its neighbour out.
 */
const fillFree: CSSProperties = { flex: "1 1 auto", minWidth: 0, wordBreak: "break-word" };

/** Remark lines of a grid cell when the caller sets no limit. */
const COMPACT_REMARK_LINES = 6;

/** The grid-cell card: company and city, salary, position and education, remark, footer. */
export function CompactSalaryCardBody({
  fields,
  keyword,
  accentColour,
  hideDetails,
  remarkMaxLines,
  ranked,
}: SalaryCardBodyProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // The city loses its line breaks before it is cut, so a break does not use up one of the three
  // characters: "乌鲁木齐市" shows as "乌鲁木…". The salary keeps its breaks.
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
          className="ww-salary-card-chip"
          style={{
            padding: "2px 5px",
            borderRadius: 5,
            background: dark ? "rgba(255, 255, 255, 0.05)" : colourWithAlpha(accentColour, 17 / 255),
            ...textStyle({ fontSize: 12, color: dark ? "#D3D3D3" : accentColour }),
          }}
        >
          {shortenText(fields.city.replace(/\r?\n/g, ""), 3)}
        </span>
      </div>
      <div
        className="ww-salary-card-salary"
        style={{
          margin: "5px 0 4px 5px",
          maxWidth: 200,
          ...textStyle({
            fontSize: 16,
            fontWeight: 700,
            overflow: "ellipsis",
            color: dark ? "#2484F1" : accentColour,
          }),
        }}
      >
        {fields.salary}
      </div>
      <div className="ww-salary-card-row" style={{ marginTop: 2 }}>
        <KeywordHighlightText
          keyword={keyword}
          text={fields.position}
          style={{ ...textStyle({ fontSize: 14, color: dark ? "#D3D3D3" : "#222222" }), ...fillFree }}
        />
        <KeywordHighlightText
          keyword={keyword}
          text={fields.xueli}
          style={{ ...textStyle({ fontSize: 13, color: "#8B8B8B" }), flex: "none" }}
        />
      </div>
      {fields.remark !== "" && !hideDetails && (
        <SalaryRemarkBox remark={fields.remark} maxLines={remarkMaxLines ?? COMPACT_REMARK_LINES} />
      )}
      <SalaryCardFooter number={fields.number} time={fields.time} compact ranked={ranked} />
    </>
  );
}
