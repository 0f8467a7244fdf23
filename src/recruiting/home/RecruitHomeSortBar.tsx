/*
 * Draws the sort tabs and the two side-panel buttons from the shared filter model, keeping no
 * state of its own. Taps leave through the three callbacks, and the highlights follow once the
 * model has changed and the bar renders again. `tapSort` in the page state writes `filter_type` in
 * place and then notifies the model's listeners; a write without that notification would leave the
 * old tab highlighted.
 */
import { useModel } from "@/core/models/useModel";
import { RecruitHomeFilterModel } from "@/recruiting/models/RecruitHomeFilterModel";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { cityButtonLabel, isCityChoiceActive } from "@/recruiting/filters/cityButtonLabel";
import { DropDownIcon } from "./RecruitHomeIcons";
import { SORT_LABELS, sortLabelFilterType } from "./sortLabelFilterType";

export const FILTER_BUTTON_TEXT = "筛选";

export interface RecruitHomeSortBarProps {
  onCityTap: () => void;
  onFilterTap: () => void;
  /** A sort tab, also the one already chosen. */
  onSortTap: (label: string) => void;
}

/** "最新"/"热门" at the start, the city and filter buttons at the end. */
export function RecruitHomeSortBar({ onCityTap, onFilterTap, onSortTap }: RecruitHomeSortBarProps) {
  const filter = useModel(RecruitHomeFilterModel);
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // Compared below with `sortLabelFilterType(label)`, the same mapping `tapSort` uses to write the
  // value, so tab and query agree. A value that neither label maps to leaves both tabs unselected.
  const filterType = filter.filterParams.filter_type;
  const cityLit = isCityChoiceActive(filter.selectedCityIndexes);
  const filterLit = filter.hasActiveRecruitFilter();
  // Lit text is bold (700) in brand blue, unlit text regular (400) in the theme's primary colour.
  // The two arrow icons choose their colour separately with the same test, so a colour changed
  // here must be changed there as well.
  const buttonText = (lit: boolean) =>
    textStyle({ fontSize: 14, fontWeight: lit ? 700 : 400, color: lit ? colors.brandBlue : themed.textPrimary });

  return (
    <div className="ww-recruit-sort-bar">
      <div className="ww-recruit-sort-tabs" role="tablist" aria-label="排序">
        {SORT_LABELS.map((label) => {
          const chosen = sortLabelFilterType(label) === filterType;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ww-recruit-sort-tab"
              style={textStyle({ fontSize: 15, fontWeight: 700, color: chosen ? themed.textStrong : colors.hintGrey })}
              onClick={() => onSortTap(label)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className="ww-recruit-sort-buttons">
        <button
          type="button"
          className="ww-recruit-filter-button"
          data-lit={cityLit ? "true" : "false"}
          style={buttonText(cityLit)}
          onClick={onCityTap}
        >
          {cityButtonLabel(filter.selectedCityIndexes, filter.hotCities)}
          <DropDownIcon size={20} color={cityLit ? colors.brandBlue : themed.textPrimary} />
        </button>
        <button
          type="button"
          className="ww-recruit-filter-button"
          data-lit={filterLit ? "true" : "false"}
          style={buttonText(filterLit)}
          onClick={onFilterTap}
        >
          {FILTER_BUTTON_TEXT}
          <DropDownIcon size={20} color={filterLit ? colors.brandBlue : themed.textPrimary} />
        </button>
      </div>
    </div>
  );
}
