import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";

export interface BoardSortTabsProps {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  className: string;
}

/** A board header's sort row: the chosen sort in bold. */
export function BoardSortTabs({ labels, selected, onSelect, className }: BoardSortTabsProps) {
  const textStyle = useTextStyle();
  return (
    <div className={className} role="tablist" aria-label="排序">
      {labels.map((label, index) => {
        const chosen = index === selected;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={chosen}
            data-selected={chosen}
            style={textStyle({
              fontSize: 15,
              fontWeight: chosen ? 700 : 400,
              color: chosen ? "var(--ww-text-primary)" : "var(--ww-hint-grey)",
            })}
            onClick={() => onSelect(index)}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
