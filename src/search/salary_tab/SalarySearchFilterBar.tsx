/*
 * Lays out the filter controls of the salary tab: a row of work-type chips and three buttons that
 * open a choice sheet. It keeps no filter values; labels and highlights are worked out on each
 * render from state.filters, and taps go back to the state. In the filters, 0 stands for no
 * choice, so a sheet button is accented once its value is above 0.
 */
import { useIsProfessionalIdentity } from "@/core/models/isProfessionalIdentity";
import { ExpandArrowIcon } from "@/ui_kit/icons/ExpandArrowIcon";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { FirstUseMarker } from "./FirstUseMarker";
import { SALARY_TIME_MARKER_KEY, type SalarySearchTabState, type SheetFilter } from "./SalarySearchTabState";
import { educationButtonLabel, sortButtonLabel, timeButtonLabel, workTypeChipLabels } from "./salarySearchFilters";

/**
 * Used for the selected chip; the sheet buttons use the accent colour instead.
 */
const HIGHLIGHT = "var(--ww-alert)";

/**
 * Passing marker is what gives a button the first-use dot; without it the label is drawn bare.
 */
interface SheetButtonProps {
  label: string;
  active: boolean;
  onTap: () => void;
  marker?: SalarySearchTabState["timeMarkerHandle"];
}

/**
 * The preference key is fixed to the time button's, so a second button given a marker would share
 * its "used" flag.
 */
function SheetButton({ label, active, onTap, marker }: SheetButtonProps) {
  const textStyle = useTextStyle();
  const colour = active ? "var(--ww-accent)" : "var(--ww-text-primary)";
  const text = <span style={textStyle({ fontSize: 14, fontWeight: 400, color: colour })}>{label}</span>;
  return (
    <button type="button" className="ww-salary-search-sheet-button" onClick={onTap}>
      {marker ? (
        <FirstUseMarker prefKey={SALARY_TIME_MARKER_KEY} handle={marker}>
          {text}
        </FirstUseMarker>
      ) : (
        text
      )}
      <ExpandArrowIcon size={18} color={colour} />
    </button>
  );
}

/** The work-type chips and the sort, time and education buttons above the salary results. */
export function SalarySearchFilterBar({ state, now }: { state: SalarySearchTabState; now: Date }) {
  const textStyle = useTextStyle();
  // A professional sees 社招 first, others 校招. Taps pass on just the position, so what a type number
  // means depends on this order.
  const chips = workTypeChipLabels(useIsProfessionalIdentity());
  const { filters } = state;
  // Builds a click handler per sheet. The promise is dropped with void, as nothing here waits for
  // the sheet to close.
  const open = (filter: SheetFilter) => () => void state.openFilterSheet(filter);
  return (
    <div className="ww-salary-search-filters">
      <div className="ww-salary-search-chips" role="group" aria-label="求职类型">
        {chips.map((label, i) => {
          // Types count from 1 and chips from 0: type 3 lights the chip at index 2, and type 0
          // lights none.
          const selected = filters.type === i + 1;
          return (
            <button
              key={label}
              type="button"
              className="ww-salary-search-chip"
              aria-pressed={selected}
              onClick={() => state.tapWorkTypeChip(i)}
              style={textStyle({
                fontSize: 14,
                fontWeight: selected ? 700 : 400,
                color: selected ? HIGHLIGHT : "var(--ww-hint-grey)",
              })}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className="ww-salary-search-sheet-buttons">
        <SheetButton label={sortButtonLabel(filters.sort)} active={filters.sort > 0} onTap={open("sort")} />
        <SheetButton
          label={timeButtonLabel(filters.time, now)}
          active={filters.time > 0}
          onTap={open("time")}
          marker={state.timeMarkerHandle}
        />
        <SheetButton label={educationButtonLabel(filters.edu)} active={filters.edu > 0} onTap={open("edu")} />
      </div>
    </div>
  );
}
