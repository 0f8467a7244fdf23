/*
 * Draws one button per label as a tab list and reports a click by its index. It keeps no selection
 * itself: the bold text moves only when the caller passes a new `selected` after `onSelect`.
 */
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface BoardSortTabsProps {
  /**
   * Each text doubles as its button's React key, so no two labels may be equal.
   */
  labels: readonly string[];
  /**
   * Zero-based position in `labels`; an index outside the list leaves every button unchosen.
   */
  selected: number;
  onSelect: (index: number) => void;
  className: string;
  /** What the row chooses, for assistive tools. */
  label?: string;
  fontSize?: number;
  selectedColour?: string;
  colour?: string;
}

/** A board's row of choices (sorts, periods): the chosen one in bold. */
export function BoardSortTabs({
  labels,
  selected,
  onSelect,
  className,
  label = "排序",
  fontSize = 15,
  selectedColour = "var(--ww-text-primary)",
  colour = "var(--ww-hint-grey)",
}: BoardSortTabsProps) {
  const textStyle = useTextStyle();
  return (
    <div className={className} role="tablist" aria-label={label}>
      {labels.map((text, index) => {
        const chosen = index === selected;
        return (
          <button
            key={text}
            type="button"
            role="tab"
            aria-selected={chosen}
            data-selected={chosen}
            style={textStyle({
              fontSize,
              fontWeight: chosen ? 700 : 400,
              color: chosen ? selectedColour : colour,
            })}
            onClick={() => onSelect(index)}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
