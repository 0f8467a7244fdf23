// The page bench/scheduleExport.mjs measures: the calendar's workbook of 1,000 plans, written
// the way the calendar page writes it, with the file save replaced by nothing. `__bench.warmUp()`
// does what the calendar page does while it is open.
import { createClosedPlans } from "@sample-api/fixtures/closedCalendarPlans";
import { planListRecord } from "@sample-api/handlers/recruitRecords";
import { buildScheduleWorkbook, warmUpScheduleWorkbook } from "@/plans/calendar/export/buildScheduleWorkbook";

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

Object.assign(window, {
  __bench: {
    /** Fetches the writer and has it write a one-row workbook, as the open calendar page does. */
    warmUp: () => warmUpScheduleWorkbook(),
    /** One export; settles with its duration in ms. */
    exportOnce: async () => {
      const started = performance.now();
      await buildScheduleWorkbook(records, { writeFile: saveNothing });
      return performance.now() - started;
    },
  },
});
