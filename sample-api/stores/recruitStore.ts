import {
  createManyJobs,
  createSampleJobs,
  createSamplePlans,
  createUnlistedPlans,
  type SampleJob,
  type SamplePlan,
} from "../fixtures/recruitPlans";
import { createClosedPlans } from "../fixtures/closedCalendarPlans";
import { createTablePlans } from "../fixtures/tablePlans";
import { registerSampleState } from "../state";

/** Closed plans of earlier seasons that calendars may still hold. */
const CLOSED_PLAN_COUNT = 45;
/** Older plans that only the plan table lists. */
const TABLE_PLAN_COUNT = 130;

/** One entry of a user's recruiting calendar. */
export interface ScheduleEntry {
  kind: "plan" | "job";
  uuid: string;
  delivered: boolean;
}

export interface IntentionItem {
  type: number;
  value: string;
}

/**
 * What users change on the recruiting side, kept per user: calendar entries, delivery
 * marks, plan-table progress and job intention. Plans and jobs are made afresh on every reset,
 * published relative to that moment.
 */
export const recruitStore = {
  plans: [] as SamplePlan[],
  /** Plans found by uuid but in no list. */
  unlistedPlans: [] as SamplePlan[],
  jobs: [] as SampleJob[],
  /** Jobs of the unlisted many-job plans: found by uuid and by their plan, never listed. */
  unlistedJobs: [] as SampleJob[],
  /** Plans no feed lists any more; found by uuid only. */
  closedPlans: [] as SamplePlan[],
  /** Listed by the plan table alone, after the feed's plans. */
  tablePlans: [] as SamplePlan[],
  schedules: new Map<string, ScheduleEntry[]>(),
  tableProgress: new Map<string, Map<string, number>>(),
  intentions: new Map<string, IntentionItem[]>(),
  /** Local midnight of the day the fixtures were made, in milliseconds. */
  createdAt: 0,
};

registerSampleState(() => {
  const now = Date.now();
  recruitStore.plans = createSamplePlans(now);
  recruitStore.unlistedPlans = createUnlistedPlans(recruitStore.plans);
  recruitStore.jobs = createSampleJobs(recruitStore.plans);
  recruitStore.unlistedJobs = createManyJobs(recruitStore.unlistedPlans);
  recruitStore.closedPlans = createClosedPlans(now, CLOSED_PLAN_COUNT);
  recruitStore.tablePlans = createTablePlans(now, TABLE_PLAN_COUNT);
  recruitStore.schedules = new Map();
  recruitStore.tableProgress = new Map();
  recruitStore.intentions = new Map();
  recruitStore.createdAt = now;
});

export function findPlan(uuid: string | undefined): SamplePlan | undefined {
  const byUuid = (p: SamplePlan) => p.uuid === uuid;
  return (
    recruitStore.plans.find(byUuid) ??
    recruitStore.unlistedPlans.find(byUuid) ??
    recruitStore.closedPlans.find(byUuid) ??
    recruitStore.tablePlans.find(byUuid)
  );
}

export function findJob(uuid: string | undefined): SampleJob | undefined {
  const byUuid = (j: SampleJob) => j.uuid === uuid;
  return recruitStore.jobs.find(byUuid) ?? recruitStore.unlistedJobs.find(byUuid);
}

export function scheduleOf(viewer: string | null): ScheduleEntry[] {
  if (!viewer) return [];
  let entries = recruitStore.schedules.get(viewer);
  if (!entries) {
    entries = [];
    recruitStore.schedules.set(viewer, entries);
  }
  return entries;
}

/** Adds the item to the calendar, or takes it out when it is there; true when it is now in. */
export function toggleSchedule(viewer: string, kind: ScheduleEntry["kind"], uuid: string): boolean {
  const entries = scheduleOf(viewer);
  const at = entries.findIndex((e) => e.kind === kind && e.uuid === uuid);
  if (at >= 0) {
    entries.splice(at, 1);
    return false;
  }
  entries.unshift({ kind, uuid, delivered: false });
  return true;
}

export function isScheduled(viewer: string | null, kind: ScheduleEntry["kind"], uuid: string): boolean {
  return scheduleOf(viewer).some((e) => e.kind === kind && e.uuid === uuid);
}

export function progressOf(viewer: string | null): Map<string, number> {
  if (!viewer) return new Map();
  let progress = recruitStore.tableProgress.get(viewer);
  if (!progress) {
    progress = new Map();
    recruitStore.tableProgress.set(viewer, progress);
  }
  return progress;
}
