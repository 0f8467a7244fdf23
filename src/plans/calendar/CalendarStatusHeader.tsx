/*
 * Draws the row above one type's lists from the page state it is given, and keeps no state itself.
 * The selected tab comes from the type's controller; counts and filter state are plain reads, as
 * fresh as the last render. A tap only moves the controller, which the tab view below shares, so
 * header and list change together.
 */
import { Badge } from "antd-mobile";
import { useNotifier } from "@/core/models/useModel";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors, palette, pickColor } from "@/ui_kit/theme/palette";
import { FilterFunnelIcon } from "./calendarIcons";
import { CALENDAR_STATUS_TITLES, CALENDAR_TYPE_TITLES, type MyCalendarPageState } from "./MyCalendarPageState";

/** A count as the badge shows it: nothing for 0, "999+" above 999. */
export function badgeText(count: number): string | null {
  if (count === 0) return null;
  // The limit is still spelled out: 999 gives "999", 1000 gives "999+".
  return count > 999 ? "999+" : String(count);
}

export interface CalendarStatusHeaderProps {
  state: MyCalendarPageState;
  /**
   * 0 for plans, 1 for jobs; it indexes titles and counts alike.
   */
  type: number;
}

/** One type's status tabs with their counts, and "筛选", lit while the type's filter restricts. */
export function CalendarStatusHeader({ state, type }: CalendarStatusHeaderProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const controller = useNotifier(state.statusController(type));
  // Ordered like the titles, so the map's position finds the matching count: for [3, 0, 5], tab 2
  // shows "5". Reordering one list alone would mislabel the badges.
  const counts = state.statusCounts[type];
  const accent = pickColor(palette.accent, dark);
  const text = pickColor(palette.textPrimary, dark);
  // Reads the filter of this `type`, so a restricting plan filter leaves the jobs' button in the
  // text colour.
  const filterColour = state.hasActiveFilter(type) ? accent : text;

  return (
    <div className="ww-calendar-status-header">
      <div className="ww-calendar-status-tabs" role="tablist" aria-label={`${CALENDAR_TYPE_TITLES[type]}的状态`}>
        {CALENDAR_STATUS_TITLES.map((title, status) => {
          const selected = controller.index === status;
          const badge = badgeText(counts[status]);
          return (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={selected}
              className="ww-calendar-status-tab"
              style={{ background: selected ? pickColor(palette.surfaceRaised, dark) : colors.transparent }}
              onClick={() => controller.animateTo(status)}
            >
              <Badge
                className="ww-calendar-badge"
                content={badge}
                color={colors.transparent}
                style={{ "--right": "-4px", "--top": "1px" }}
              >
                <span style={textStyle({ fontSize: 14, fontWeight: selected ? 700 : 400, color: text })}>{title}</span>
              </Badge>
            </button>
          );
        })}
      </div>
      <button type="button" className="ww-calendar-filter" onClick={() => void state.openFilterPanel()}>
        <span style={textStyle({ fontSize: 14, color: filterColour })}>筛选</span>
        <FilterFunnelIcon size={16} color={filterColour} />
      </button>
    </div>
  );
}
