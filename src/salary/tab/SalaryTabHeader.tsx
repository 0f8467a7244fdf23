/*
 * Draws the strip of list tabs with the filter button at its right end. It keeps no state of its
 * own: the tab controller, the labels and both callbacks come from the caller, while the button's
 * wording is read straight from the shared options model. A choice made in the filter drawer
 * therefore reaches the button through the model and not through the props.
 */
import { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";
import { useModel } from "@/core/models/useModel";
import { AppTabBar, appTabIndicator } from "@/ui_kit/tabs/AppTabBar";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { salaryFilterLabel } from "./salaryFilterLabel";
import { FilterIcon } from "./SalaryTabIcons";

export const FILTER_TEXT = "筛选";

export interface SalaryTabHeaderProps {
  controller: TabController;
  labels: readonly string[];
  onTapTab: (index: number) => void;
  onOpenFilter: () => void;
  /** Pinned at the top of the page: the bar lifts off the list with a soft shadow. */
  pinned: boolean;
}

/** The bar above the salary lists: the three list tabs and the filter button. */
export function SalaryTabHeader({
  controller,
  labels,
  onTapTab,
  onOpenFilter,
  pinned,
}: SalaryTabHeaderProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Empty when no filter is chosen, and that emptiness decides three things below: the fallback
  // text, weight 400 and the primary colour. With only the degree 硕士 chosen it is "硕士", drawn at
  // 700 in the accent colour.
  const label = salaryFilterLabel(useModel(IndustryOptionsModel));
  // Serves selected and unselected tabs alike, so weight (700 against 400) and the indicator tell
  // them apart.
  const primary = pickColor(palette.textPrimary, dark);
  const filterColour = label ? pickColor(palette.accent, dark) : primary;

  // The pinned flag only reaches the DOM as data-pinned, "true" or "false"; no inline style here
  // depends on it.
  return (
    <div
      className="ww-salary-tab-header"
      data-pinned={pinned ? "true" : "false"}
      style={{ background: pickColor(palette.surfaceRaised, dark) }}
    >
      <AppTabBar
        className="ww-salary-tab-header-tabs"
        aria-label="薪资列表"
        controller={controller}
        tabs={labels}
        onTap={onTapTab}
        scrollable
        labelPadding={10}
        labelColor={primary}
        unselectedLabelColor={primary}
        labelStyle={{ fontSize: 16, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
        indicator={appTabIndicator}
      />
      <RoundedTapBox
        className="ww-salary-filter-button"
        radius={5}
        onTap={onOpenFilter}
        style={{ padding: "5px 3px 5px 10px" }}
      >
        <span style={textStyle({ fontSize: 14, fontWeight: label ? 700 : 400, color: filterColour })}>
          {label || FILTER_TEXT}
        </span>
        <FilterIcon size={26} color={filterColour} style={{ marginLeft: -1 }} />
      </RoundedTapBox>
    </div>
  );
}
