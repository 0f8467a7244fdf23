/*
 * Draws the bar over a paged column: one tab chip per entry of COLUMN_SORTS, then a city and a
 * filter button. The chips' highlight is local state that syncSortWithPager recomputes whenever
 * the controller or its animation notifies; a chip tap only calls animateTo and leaves the
 * highlight to those listeners. The two buttons take their lit state from JobColumnFilterModel and
 * hand their taps to the callbacks.
 */
import { useEffect, useState } from "react";
import { useModel } from "@/core/models/useModel";
import { cityButtonLabel, isCityChoiceActive } from "@/recruiting/filters/cityButtonLabel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import type { TabController } from "@/ui_kit/tabs/TabController";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { COLUMN_SORTS, syncSortWithPager } from "./RecruitColumnPageState";
import { FunnelIcon } from "./columnIcons";

export interface RecruitColumnSortBarProps {
  controller: TabController;
  onFilterTap: () => void;
  onCityTap: () => void;
}

/** "最新" and "热门" over the pager (a chip follows a swipe as soon as the page passes the middle), "城市" and "筛选". */
export function RecruitColumnSortBar({ controller, onFilterTap, onCityTap }: RecruitColumnSortBarProps) {
  const filter = useModel(JobColumnFilterModel);
  const textStyle = useTextStyle();
  const [selectedSort, setSelectedSort] = useState(controller.index);

  useEffect(() => {
    // The updater form gives syncSortWithPager the latest selection, so the listeners never work
    // with a stale selectedSort and need not be registered again when it changes.
    const sync = () =>
      setSelectedSort((selected) => syncSortWithPager(selected, controller.value, controller.index, controller.indexIsChanging));
    // Needed because the controller may have moved between the first render and this effect, and
    // because after a change of controller selectedSort still holds a value from the old one.
    sync();
    const stopValue = controller.animation.addListener(sync);
    const stopIndex = controller.addListener(sync);
    return () => {
      stopValue();
      stopIndex();
    };
  }, [controller]);

  const cityLit = isCityChoiceActive(filter.selectedCityIndexes);
  const filterLit = filter.hasActiveRecruitFilter();
  const button = (lit: boolean) => textStyle({ fontSize: 14, fontWeight: lit ? 700 : 400, color: lit ? "var(--ww-accent)" : "var(--ww-text-primary)" });

  return (
    <div className="ww-column-sort-bar">
      <div className="ww-column-sort-chips" role="tablist" aria-label="排序">
        {COLUMN_SORTS.map(({ label }, i) => {
          // The position in COLUMN_SORTS doubles as the controller's page index, here and in
          // animateTo(i), so that list must keep the order of the pages.
          const chosen = i === selectedSort;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={chosen}
              className="ww-column-sort-chip"
              data-chosen={chosen ? "true" : "false"}
              style={textStyle({ fontSize: 15, fontWeight: chosen ? 700 : 400, color: chosen ? "var(--ww-accent)" : "var(--ww-hint-grey)" })}
              onClick={() => controller.animateTo(i)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className="ww-column-sort-buttons">
        <button type="button" className="ww-column-filter-button" data-lit={cityLit ? "true" : "false"} style={button(cityLit)} onClick={onCityTap}>
          {cityButtonLabel(filter.selectedCityIndexes, filter.hotCities)}
          <FunnelIcon size={14} color={cityLit ? "var(--ww-accent)" : "var(--ww-text-primary)"} />
        </button>
        <button type="button" className="ww-column-filter-button" data-lit={filterLit ? "true" : "false"} style={button(filterLit)} onClick={onFilterTap}>
          筛选
          <FunnelIcon size={14} color={filterLit ? "var(--ww-accent)" : "var(--ww-text-primary)"} />
        </button>
      </div>
    </div>
  );
}
