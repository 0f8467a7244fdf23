/*
 * Renders one tappable box per dimension label and highlights the one whose index equals the
 * dimension in SearchTypeModel. It holds no selection itself: a tap reports the index through
 * onTap, and the highlight moves once the model changes.
 */
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { useModel } from "@/core/models/useModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { CityIcon, CompanyIcon, PositionIcon } from "./SalarySearchIcons";
import { DIMENSION_LABELS } from "./salarySearchFilters";

/**
 * Paired with DIMENSION_LABELS by index: 0 company, 1 city, 2 position. Reorder both together, or
 * a tab gets the wrong icon.
 */
const ICONS = [CompanyIcon, CityIcon, PositionIcon] as const;

/** The three search dimensions as tabs at the top of the salary results. */
export function SalaryDimensionRow({ onTap }: { onTap: (index: number) => void }) {
  const textStyle = useTextStyle();
  const { dimension } = useModel(SearchTypeModel);
  return (
    <div className="ww-salary-search-dimensions" role="group" aria-label="查询维度">
      {DIMENSION_LABELS.map((label, i) => {
        // Compared with the model, not the last tap, because a tap made during a running search is
        // ignored and must not move the highlight.
        const selected = dimension === i;
        const Icon = ICONS[i];
        const colour = selected ? "#ffffff" : "var(--ww-text-secondary)";
        return (
          <RoundedTapBox
            key={label}
            className="ww-salary-search-dimension"
            radius={10}
            fill={selected ? "var(--ww-accent)" : "var(--ww-surface-raised)"}
            onTap={() => onTap(i)}
          >
            <span className="ww-salary-search-dimension-inner" data-selected={selected}>
              <Icon size={17} color={colour} filled={selected} />
              <span style={textStyle({ fontSize: 13, fontWeight: selected ? 700 : 400, color: colour })}>{label}</span>
            </span>
          </RoundedTapBox>
        );
      })}
    </div>
  );
}
