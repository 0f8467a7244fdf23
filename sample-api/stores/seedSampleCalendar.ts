import { SAMPLE_USER_UUID } from "../fixtures/sampleUsers";
import type { SamplePlan } from "../fixtures/recruitPlans";
import { recruitStore, scheduleOf } from "./recruitStore";

function todayText(): string {
  const d = new Date();
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
}

const stillOpen = (plan: SamplePlan) => plan.time_type === 2 || plan.end_time > todayText();

/**
 * Gives the sample user the calendar of someone well into the season: open plans and jobs still
 * to apply for, a few marked as delivered, and last season's plans that have closed. The
 * standalone server calls it at start; unit tests begin with an empty calendar.
 */
export function seedSampleCalendar(viewer: string = SAMPLE_USER_UUID): void {
  const entries = scheduleOf(viewer);
  entries.length = 0;
  const open = recruitStore.plans.filter(stillOpen);
  open.slice(0, 12).forEach((plan, i) => entries.push({ kind: "plan", uuid: plan.uuid, delivered: i >= 9 }));
  const jobs = recruitStore.jobs.filter((job) => stillOpen(job.plan)).filter((_, i) => i % 4 === 1);
  jobs.slice(0, 7).forEach((job, i) => entries.push({ kind: "job", uuid: job.uuid, delivered: i >= 5 }));
  for (const plan of recruitStore.closedPlans) entries.push({ kind: "plan", uuid: plan.uuid, delivered: false });
}
