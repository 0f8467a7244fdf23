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
  // The older half of the feed, so the plans a road opens first start outside the calendar.
  const older = recruitStore.plans.slice(Math.floor(recruitStore.plans.length / 2));
  const open = older.filter((plan) => stillOpen(plan) && plan.is_cooperate === 0);
  open.forEach((plan, i) => entries.push({ kind: "plan", uuid: plan.uuid, delivered: i >= open.length - 2 }));
  const jobs = recruitStore.jobs.filter((job) => older.includes(job.plan) && stillOpen(job.plan));
  const picked = jobs.filter((_, i) => i % 4 === 1).slice(0, 7);
  picked.forEach((job, i) => entries.push({ kind: "job", uuid: job.uuid, delivered: i >= picked.length - 2 }));
  for (const plan of recruitStore.closedPlans) entries.push({ kind: "plan", uuid: plan.uuid, delivered: false });
}
