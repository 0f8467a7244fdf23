/*
 * Draws a topic's rank as a small ribbon, with one colour from rankRibbonColour shared by the head
 * and the SVG tail so that they read as one shape.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import "@/ui_kit/theme/fonts/youSheFont.css";

/**
 * Indexed by the zero-based rank, so the order of the entries matters.
 */
const RIBBON_COLOURS = ["#FF1F1F", "#0173F9", "#FF773F"];
const OTHER_RANKS = "#AAAAAA";

export function rankRibbonColour(rankIndex: number): string {
  // Index 2 gives "#FF773F"; 3 and above find no entry and fall back to the grey.
  return RIBBON_COLOURS[rankIndex] ?? OTHER_RANKS;
}

/** The rank (1-based) on a little banner with a notched tail, at the item's top end. */
export function TopicRankRibbon({ rankIndex, right }: { rankIndex: number; right: number }) {
  const textStyle = useTextStyle();
  const colour = rankRibbonColour(rankIndex);
  return (
    <div className="ww-topic-rank" style={{ right }} aria-label={`第${rankIndex + 1}名`}>
      <div
        className="ww-topic-rank-head"
        style={{ background: colour, ...textStyle({ fontSize: 14, fontFamily: "YouShe", color: "#FFFFFF" }) }}
      >
        {rankIndex + 1}
      </div>
      <svg width={22} height={11} viewBox="0 0 22 11" aria-hidden style={{ display: "block" }}>
        <path d="M0 0h22v11l-11-6-11 6z" fill={colour} />
      </svg>
    </div>
  );
}
