/*
 * Renders one list of the calendar page as a paged list whose fetch, request body and load
 * callback all come from the shared page state. The type picks the card for each record and,
 * together with the status, the handle slot where the mounted list is published for the page
 * state. A change made on a card goes back through the reloader made for the same type and status.
 */
import { useCallback } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { JobPositionCard } from "@/recruiting/job_card/JobPositionCard";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { SCHEDULE_WATCHED_KEYS, scheduleItemsOf, type MyCalendarPageState } from "./MyCalendarPageState";

export interface ScheduleTabListProps {
  state: MyCalendarPageState;
  type: number;
  status: number;
}

const spacer = <div style={{ height: 10 }} />;
const footer = (
  <>
    <div style={{ height: 5 }} />
    <div className="ww-paged-list-inset" />
  </>
);

/** One (type, status) list of the calendar: no cache, rebuilt each time it is shown. */
export function ScheduleTabList({ state, type, status }: ScheduleTabListProps) {
  // Each type takes three neighbouring slots, so status must stay within 0 to 2: type 1 with
  // status 2 gives slot 5, while a status of 3 would land on the next type's first slot.
  const handle = state.scheduleListKeys[type * 3 + status];
  // React calls a changed ref callback with null and then the new one with the list. Keeping one
  // function per handle avoids emptying the slot on every render.
  const attach = useCallback(
    (list: PagedListViewState | null) => {
      handle.current = list;
    },
    [handle],
  );
  const onScheduleChanged = state.reloaderFor(type, status);
  const itemBuilder = (item: JsonRecord) => (
    <div className="ww-schedule-item">
      {type === 0 ? (
        <RecruitPlanListCard
          record={item}
          cardStyle
          hideDivider
          calendarMode
          statusTab={status}
          onScheduleChanged={onScheduleChanged}
        />
      ) : (
        <JobPositionCard record={item} calendarMode statusTab={status} onScheduleChanged={onScheduleChanged} />
      )}
    </div>
  );

  return (
    <PagedListView
      ref={attach}
      fetch={state.fetch}
      baseQuery={state.buildScheduleBody(type, status)}
      pageMode
      itemsOf={scheduleItemsOf}
      onLoaded={state.onLoadedFor(type)}
      watchedKeys={SCHEDULE_WATCHED_KEYS}
      noKeepAlive
      emptyInCard
      header={spacer}
      footer={footer}
      itemBuilder={itemBuilder}
    />
  );
}
