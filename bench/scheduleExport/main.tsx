// The page bench/scheduleExport.mjs measures: the calendar's workbook of 1,000 plans, written
// the way the calendar page writes it, with the file save replaced by nothing. `__bench.warmUp()`
// does what the calendar page does while it is open. The "page" writer is the one the app falls
// back to where no worker runs, which is how every export was written before the worker.
import { createClosedPlans } from "@sample-api/fixtures/closedCalendarPlans";
import { planListRecord } from "@sample-api/handlers/recruitRecords";
import { buildScheduleWorkbook, warmUpScheduleWorkbook } from "@/plans/calendar/export/buildScheduleWorkbook";
import { writeScheduleSheet } from "@/plans/calendar/export/writeScheduleSheet";

const PLANS = 1000;
const records = createClosedPlans(Date.now(), PLANS).map((plan) => ({
  ...planListRecord(plan),
  start_time: plan.start_time,
}));
const saveNothing = async (name: string, bytes: Blob, type: string) => ({
  name,
  uri: name,
  file: new File([bytes], name, { type }),
});
const writers = { worker: undefined, page: writeScheduleSheet };
type Writer = keyof typeof writers;

// The longest task on the page's thread while an export runs.
let longestTask = 0;
new PerformanceObserver((list) => {
  for (const entry of list.getEntries()) longestTask = Math.max(longestTask, entry.duration);
}).observe({ type: "longtask" });
const tasksSettled = () => new Promise((resolve) => setTimeout(resolve, 50));

Object.assign(window, {
  __bench: {
    /** What the open calendar page does: the app's warm-up, or the page writer's one-row workbook. */
    warmUp: (writer: Writer) =>
      writer === "worker"
        ? warmUpScheduleWorkbook()
        : buildScheduleWorkbook([{}], { writeFile: saveNothing, writeSheet: writers.page }),
    /** One export; settles with its duration and the longest page task in it, in ms. */
    exportOnce: async (writer: Writer) => {
      await tasksSettled();
      longestTask = 0;
      const started = performance.now();
      await buildScheduleWorkbook(records, { writeFile: saveNothing, writeSheet: writers[writer] });
      const ms = performance.now() - started;
      await tasksSettled();
      return { ms, longestTask };
    },
  },
});
