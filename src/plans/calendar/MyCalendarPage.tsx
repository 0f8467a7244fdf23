/*
 * Lays out the calendar page as two nested tab views, types outside and statuses inside, over one
 * `MyCalendarPageState`. The bar and the outer view share the type controller; within a type, the
 * header and the lists share its status controller. Counts and filters live in the state, so the
 * header and the export button agree on them. After mounting, an idle callback loads the workbook
 * writer; the effect returns its cancel, so closing the page earlier drops the warm-up.
 */
import { useEffect } from "react";
import { whenIdle } from "@/core/startup/whenIdle";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { CalendarStatusHeader } from "./CalendarStatusHeader";
import { warmUpScheduleWorkbook } from "./export/buildScheduleWorkbook";
import { CALENDAR_STATUS_TITLES, CALENDAR_TYPE_TITLES, MyCalendarPageState } from "./MyCalendarPageState";
import { ScheduleExportButton } from "./ScheduleExportButton";
import { ScheduleTabList } from "./ScheduleTabList";
import "./myCalendar.css";

/**
 * Built once for the module, so every render hands the tab bar the same object.
 */
const typeIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.brandBlue, width: 3 },
  verticalOffset: -3,
});

export interface MyCalendarPageProps {
  /** The route argument: the type tab to open on, 0 "我的计划" or 1 "我的岗位". */
  value: number;
}

/**
 * One type's header and lists. `isListShown` asks for both the current type and its status, so of
 * the six (type, status) pairs one list is rendered. The rest get an empty div, which keeps three
 * children in the view and each status at its own index.
 */
function CalendarTypePage({ state, type }: { state: MyCalendarPageState; type: number }) {
  return (
    <section className="ww-calendar-type-page" aria-label={CALENDAR_TYPE_TITLES[type]}>
      <CalendarStatusHeader state={state} type={type} />
      <AppTabView controller={state.statusController(type)} className="ww-calendar-lists">
        {CALENDAR_STATUS_TITLES.map((title, status) =>
          state.isListShown(type, status) ? (
            <ScheduleTabList key={title} state={state} type={type} status={status} />
          ) : (
            <div key={title} />
          ),
        )}
      </AppTabView>
    </section>
  );
}

/** "/my_calendar": the plans and jobs the user put into the recruiting calendar, by status. */
export function MyCalendarPage({ value }: MyCalendarPageProps) {
  // `start` subscribes the state to its tab controllers and both filter models; without it their
  // changes would not notify the state's listeners. It ignores a repeated call while subscriptions
  // exist.
  const state = useOwnedState(
    () => new MyCalendarPageState(value),
    (s) => s.start(),
  );
  const themed = useThemeColors();
  // The workbook writer comes in while the page is open, so the first export is as quick as the next.
  useEffect(() => whenIdle(() => void warmUpScheduleWorkbook()), []);
  // A title's position is its number: the second type title yields `type` 1, which also goes into
  // the requests. Reordering the titles would therefore swap the data beneath them.
  return (
    <div className="ww-calendar" style={{ background: themed.pageBackground }}>
      <header className="ww-calendar-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
        <div className="ww-calendar-type-box">
          <AppTabBar
            className="ww-app-tab-bar-centred"
            aria-label="日程类型"
            controller={state.typeTabController}
            tabs={CALENDAR_TYPE_TITLES}
            indicator={typeIndicator}
            indicatorWeight={0}
            labelPadding={{ start: 18, end: 18, top: 0, bottom: 0 }}
            labelColor={themed.textPrimary}
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          />
        </div>
        {/* Balances the back button so the type tabs stand in the middle. */}
        <span className="ww-calendar-bar-end" aria-hidden="true" />
      </header>
      <AppTabView controller={state.typeTabController} className="ww-calendar-pages">
        {CALENDAR_TYPE_TITLES.map((title, type) => (
          <CalendarTypePage key={title} state={state} type={type} />
        ))}
      </AppTabView>
      <ScheduleExportButton shown={state.exportButtonShown} onTap={() => void state.exportScheduleExcel()} />
    </div>
  );
}

export default MyCalendarPage;
