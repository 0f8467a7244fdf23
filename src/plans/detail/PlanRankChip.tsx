/*
 * Draws the chip for a board position already picked by the caller. The wording comes from
 * `rankChipText`, such as 入选 最受欢迎月榜 TOP3, so the choice of board and its text can change without
 * touching this button.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { ChevronIcon } from "./planDetailIcons";
import { rankChipText, type BestRank } from "./pickBestRank";
import "@/ui_kit/theme/fonts/pangMenFont.css";

/** The board the plan was chosen for; a tap opens that board. */
export function PlanRankChip({ rank, onTap }: { rank: BestRank; onTap: () => void }) {
  const textStyle = useTextStyle();
  return (
    <button type="button" className="ww-plan-chip ww-plan-chip-rank" onClick={onTap}>
      <span className="ww-plan-chip-badge" style={textStyle({ fontSize: 13, fontFamily: "PangMen", color: "#ffffff" })}>
        热榜
      </span>
      <span className="ww-plan-chip-text" style={textStyle({ fontSize: 13 })}>
        {rankChipText(rank)}
      </span>
      <ChevronIcon size={18} color="currentColor" />
    </button>
  );
}
