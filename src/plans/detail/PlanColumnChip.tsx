/*
 * Draws a one-button chip with a badge, the column's title and an arrow. It keeps no timer or
 * index: the caller decides which title is current and what a tap opens, so both props must belong
 * to the same column.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ChevronIcon } from "./planDetailIcons";
import "@/ui_kit/theme/fonts/pangMenFont.css";

/** The recruitment column shown now (the page steps through them); a tap opens it. */
export function PlanColumnChip({ title, onTap }: { title: string; onTap: () => void }) {
  const textStyle = useTextStyle();
  return (
    <button type="button" className="ww-plan-chip ww-plan-chip-column" onClick={onTap}>
      <span className="ww-plan-chip-badge" style={textStyle({ fontSize: 13, fontFamily: "PangMen", color: "#ffffff" })}>
        专栏
      </span>
      <span className="ww-plan-chip-text" style={textStyle({ fontSize: 13 })}>
        入选 {title} 专栏
      </span>
      <ChevronIcon size={18} color="currentColor" />
    </button>
  );
}
