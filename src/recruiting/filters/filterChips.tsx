/*
 * Draws the headings and option chips of a filter group. The two exported build functions wrap
 * private components, which read the theme through hooks and hold no selection of their own.
 * Whether a chip is selected is asked of the caller by index, and a tap hands that index back, so
 * the caller must re-render to show a change.
 */
import type { ReactElement } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";

function FilterGroupTitle({ title }: { title: string }) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <h3
      className="ww-filter-group-title"
      style={textStyle({ fontSize: 18, fontWeight: 700, color: pickColor(palette.textBody, dark) })}
    >
      {title}
    </h3>
  );
}

/**
 * The chip keeps no state; `selected` decides its colours, its weight and the `aria-pressed` value
 * together.
 */
interface FilterChipProps {
  label: string;
  selected: boolean;
  onTap: () => void;
}

/** A pill chip; a selected one is drawn in the accent colour. */
function FilterChip({ label, selected, onTap }: FilterChipProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const accent = pickColor(palette.accent, dark);
  return (
    <button
      type="button"
      className="ww-filter-chip"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        background: selected ? pickColor(palette.fillAccentTint, dark) : pickColor(palette.fillFaint, dark),
        borderColor: selected ? accent : "transparent",
        ...textStyle({
          fontSize: 14,
          fontWeight: selected ? 700 : 400,
          color: selected ? accent : pickColor(palette.textBody, dark),
        }),
      }}
    >
      {label}
    </button>
  );
}

interface FilterChipGroupProps {
  labels: readonly string[];
  isSelected: (index: number) => boolean;
  onTap: (index: number) => void;
}

/**
 * Index and label together form the key, so two equal labels in one group still get distinct keys.
 */
function FilterChipGroup({ labels, isSelected, onTap }: FilterChipGroupProps) {
  return (
    <div className="ww-filter-chip-group">
      {labels.map((label, index) => (
        <FilterChip
          key={`${index}-${label}`}
          label={label}
          selected={isSelected(index)}
          onTap={() => onTap(index)}
        />
      ))}
    </div>
  );
}

/** A group's heading. */
export function buildFilterGroupTitle(title: string): ReactElement {
  // Returns an element instead of calling the component's hooks here, so a caller may use it
  // inside a condition or a loop without breaking the rules of hooks.
  return <FilterGroupTitle title={title} />;
}

/** One chip per label, in order, wrapping; a tap reports the chip's index. */
export function buildFilterChipGroup(
  labels: readonly string[],
  isSelected: (index: number) => boolean,
  onTap: (index: number) => void,
): ReactElement {
  return <FilterChipGroup labels={labels} isSelected={isSelected} onTap={onTap} />;
}
