/*
 * Draws the stored searches as a row of chip buttons, a placeholder when the list is empty, and an
 * expand button wherever the list holds a "more" entry. It keeps no state: taps go to the
 * callbacks, and the owner decides what they mean.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import type { HistoryChip } from "./historyChipsOf";
import "./searchHistoryChips.css";

export const EMPTY_HISTORY_TEXT = "暂无";

export interface SearchHistoryChipsProps {
  chips: readonly HistoryChip[];
  /** Each chip carries " | ×" and a tap removes it. */
  editing?: boolean;
  /**
   * Receives the index carried by the chip, not its place in the row. The callback is the same in
   * both modes, so the owner has to tell opening from removing by its own editing flag.
   */
  onTap: (index: number) => void;
  onExpand: () => void;
}

/** The chips of the stored searches ("暂无" when there are none), as the search pages show them. */
export function SearchHistoryChips({ chips, editing = false, onTap, onExpand }: SearchHistoryChipsProps) {
  const textStyle = useTextStyle();
  const chipText = textStyle({ fontSize: 14, fontWeight: 400 });
  return (
    <div className="ww-search-history-chips">
      {chips.length === 0 && (
        <span className="ww-search-chip" style={chipText}>
          {EMPTY_HISTORY_TEXT}
        </span>
      )}
      {chips.map((chip) =>
        chip.kind === "more" ? (
          <button key="more" type="button" className="ww-search-chip" style={chipText} aria-label="展开全部" onClick={onExpand}>
            …
          </button>
        ) : (
          <button
            key={`${chip.index}-${chip.content}`}
            type="button"
            className="ww-search-chip"
            style={chipText}
            onClick={() => onTap(chip.index)}
          >
            {editing ? `${chip.content} | ×` : chip.content}
          </button>
        ),
      )}
    </div>
  );
}
