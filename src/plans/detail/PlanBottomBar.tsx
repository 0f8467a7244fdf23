/*
 * Passes the page state's schedule count, its flags and its three actions on to the bar. It holds
 * no state of its own, and `void` drops what the actions return, so nothing here waits for them.
 */
import type { RecruitPlanDetailPageState } from "./RecruitPlanDetailPageState";
import { ScheduleBottomBar } from "./ScheduleBottomBar";

/** "我的日程" with its count, the calendar toggle and the delivery button. */
export function PlanBottomBar({ state }: { state: RecruitPlanDetailPageState }) {
  return (
    <ScheduleBottomBar
      count={state.scheduleCount}
      inSchedule={state.inSchedule}
      busy={state.scheduleBusy}
      deliversByMail={state.deliversByMail}
      onCalendar={() => void state.openMyCalendarFromPlan()}
      onToggle={() => void state.togglePlanSchedule()}
      onDeliver={() => void state.deliverPlan()}
    />
  );
}
