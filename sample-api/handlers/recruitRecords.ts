/*
 * Turns stored plans and jobs into response objects and decides which of them fit a request's
 * parameters. The detail records spread the list records, so a field added to planListRecord or
 * jobRecord also reaches the detail answers. Deadlines and start dates are eight-digit strings
 * that are compared as text, while creation times are numbers in seconds. The code reads
 * recruitStore without changing it, and sorting is done on copies.
 */
import { companyTags, recruitColumns, type SampleCompany } from "../fixtures/recruitCompanies";
import { planScheduleNodes, type SampleJob, type SamplePlan } from "../fixtures/recruitPlans";
import type { Params } from "../respond";
import { matchesEveryWord } from "../searchWords";
import { isScheduled, recruitStore, scheduleOf } from "../stores/recruitStore";

/** The answer shapes of plans and jobs, and the filters the list endpoints apply. */

const DAY_S = 24 * 3600;

/**
 * Formats in the local time zone. getMonth counts from 0, hence the added 1, and the padding keeps
 * the width at eight digits, which string comparison of dates depends on: 5 March 2024 becomes
 * 20240305, not 202435.
 */
export function dateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, "0")}${String(d.getDate()).padStart(2, "0")}`;
}

/** True for the first page of either paging form; pinned items come only with it. */
export function isFirstPage(params: Params): boolean {
  // Page and size are used when size is given without limit; in other cases the offset decides. A
  // missing page or offset counts as the first page.
  if (params.limit === undefined && params.size !== undefined) return Number(params.page ?? "1") <= 1;
  return Number(params.offset ?? "0") === 0;
}

export function todayText(): string {
  return dateText(Date.now());
}

/** The plan as lists deliver it (the recruitment plan list record). */
export function planListRecord(plan: SamplePlan) {
  return {
    uuid: plan.uuid,
    recruit_title: plan.recruit_title,
    recruit_type: plan.recruit_type,
    recruit_city: plan.recruit_city,
    create_time: plan.create_time,
    deliver_cnt: plan.deliver_cnt,
    view_cnt: plan.view_cnt,
    company_logo: plan.company.logo,
    company_name: plan.company.nickname,
    is_recommend: plan.is_recommend,
    company_character: plan.company_character,
    is_official: plan.is_official,
    is_cooperate: plan.is_cooperate,
    deliver_type: plan.deliver_type,
    deliver_url: plan.deliver_url,
    deliver_mail: plan.deliver_mail,
    end_time: plan.end_time,
    recommend_code: plan.recommend_code,
  };
}

/** The plan as column lists deliver it (the picture card record). */
export function planCardRecord(plan: SamplePlan) {
  // Carries the same plan data under other key names, for example release_time for create_time and
  // title for recruit_title. A change to planListRecord does not carry over to this record.
  return {
    uuid: plan.uuid,
    img_url: plan.company.logo,
    title: plan.recruit_title,
    city: plan.recruit_city,
    recruit_type: plan.recruit_type,
    release_time: plan.create_time,
    view_cnt: plan.view_cnt,
    jump_url: `/pages/planDetail/planDetail?uuid=${plan.uuid}`,
    company_character: plan.company_character,
    is_official: plan.is_official,
  };
}

/**
 * Keys are the progress numbers kept per viewer and plan. 0 has no label, so planTableRow shows an
 * empty text for a plan without progress.
 */
const PROGRESS_LABELS: Record<number, string> = {
  1: "待投递",
  2: "已投递",
  3: "笔试",
  4: "一面",
  5: "二面",
  6: "更多面",
  7: "已Offer",
  8: "未通过",
};

/** One row of the plan table, with the user's own progress. */
export function planTableRow(plan: SamplePlan, progress: number) {
  // The origin fallback uses || so that an empty string is replaced too. The label uses ??, which
  // is enough because an unlisted progress number yields undefined.
  return {
    uuid: plan.uuid,
    company_name: plan.company.nickname,
    create_time: plan.create_time,
    recruit_title: plan.recruit_title,
    recruit_type: plan.recruit_type,
    company_many_tags: String(plan.company.tag),
    recruit_city: plan.recruit_city,
    start_time: plan.start_time,
    end_time: plan.end_time,
    time_type: plan.time_type,
    recommend_code: plan.recommend_code,
    is_recommend: plan.is_recommend,
    deliver_type: plan.deliver_type,
    progress_status: PROGRESS_LABELS[progress] ?? "",
    origin: plan.origin || "Wagewise整理",
    progress_content: progress >= 3 ? "已约面试，注意查收邮件" : "",
  };
}

/**
 * Shared by the plan and job details. The company's intro is not part of it; each detail record
 * carries that in its own company_intro field.
 */
export function companyRecord(company: SampleCompany) {
  return {
    fullname: company.fullname,
    nickname: company.nickname,
    logo: company.logo,
    industry_type: company.industry_type,
    character: company.character,
    scale: company.scale,
    finance: company.finance,
    website_link: company.website_link,
    address: company.address,
  };
}

/**
 * Gives a position counted from 1 among the store's plans. It sorts a copy on each call, so the
 * position follows the current counters. Plans with equal counts keep their store order, since the
 * sort is stable.
 */
function boardPosition(plan: SamplePlan, key: "view_cnt" | "deliver_cnt"): number {
  const sorted = [...recruitStore.plans].sort((a, b) => b[key] - a[key]);
  return sorted.indexOf(plan) + 1;
}

/**
 * The shorter periods are not counted separately but derived from the overall position by fixed
 * offsets. An interest position of 3 gives 3 for "180", 5 for "30" and 7 for "7". Being in the top
 * five of either board is enough for exist.
 */
function rankRecord(plan: SamplePlan) {
  const interest = boardPosition(plan, "view_cnt");
  const deliver = boardPosition(plan, "deliver_cnt");
  return {
    exist: interest <= 5 || deliver <= 5,
    rank: {
      top_interest_rank: { "180": interest, "30": interest + 2, "7": interest + 4 },
      top_deliver_rank: { "180": deliver, "30": deliver + 1, "7": deliver + 3 },
    },
  };
}

/** The "data" of the plan detail answer, as `viewer` (the signed-in user or nobody) sees it. */
export function planDetailRecord(plan: SamplePlan, viewer: string | null) {
  // Filtering recruitColumns, not mapping the plan's ids, keeps the columns in fixture order and
  // drops ids that have no column.
  const columns = recruitColumns
    .filter((c) => plan.columns.includes(c.id))
    .map((c) => ({ id: c.id, title: c.title }));
  return {
    recruit_plan_detail: {
      ...planListRecord(plan),
      is_invalid: plan.is_invalid ?? 1,
      start_time: plan.start_time,
      time_type: plan.time_type,
      graduate_type: plan.graduate_type,
      recruit_local_graduate_date_start: plan.graduation.localStart,
      recruit_local_graduate_date_end: plan.graduation.localEnd,
      recruit_overseas_graduate_date_start: plan.graduation.overseasStart,
      recruit_overseas_graduate_date_end: plan.graduation.overseasEnd,
      welfares: JSON.stringify(plan.welfares),
      recruit_intro: plan.recruit_intro,
      company_intro: plan.company.intro,
      origin: plan.origin,
    },
    node_list: planScheduleNodes(plan),
    schedule_count: scheduleOf(viewer).length,
    schedule_exist: isScheduled(viewer, "plan", plan.uuid) ? 1 : 0,
    company: companyRecord(plan.company),
    company_tags: companyTags.filter((t) => t.id === plan.company.tag),
    column_type: columns,
    rank: rankRecord(plan),
    poster_list: plan.posters.map((img_url) => ({ img_url })),
  };
}

/** The job as lists deliver it (the job record). */
export function jobRecord(job: SampleJob) {
  const plan = job.plan;
  // A job's own delivery settings replace the plan's as a whole. Nothing is mixed per field, so a
  // job with its own type never takes the plan's url or mail.
  const deliver = job.deliver ?? { type: plan.deliver_type, url: plan.deliver_url, mail: plan.deliver_mail };
  return {
    uuid: job.uuid,
    name: job.name,
    city: job.city,
    edu: job.edu,
    major: job.major,
    category_first: job.category_first,
    ...(job.category_second_override === null ? {} : { category_second: job.category_second }),
    job_type: job.job_type,
    company_name: plan.company.nickname,
    company: { logo: plan.company.logo, industry_type: plan.company.industry_type },
    deliver_type: deliver.type,
    deliver_url: deliver.url,
    deliver_mail: deliver.mail,
    end_time: plan.end_time,
    recommend_code: plan.recommend_code,
  };
}

/**
 * Official status, logo and intro come from the job's plan and its company, while create_time is
 * the job's own. The schedule count covers the viewer's whole schedule, not this job alone.
 */
export function jobDetailRecord(job: SampleJob, viewer: string | null) {
  const plan = job.plan;
  return {
    job_detail: {
      ...jobRecord(job),
      is_official: plan.is_official,
      create_time: job.create_time,
      recruit_plan_uuid: plan.uuid,
      company_logo: plan.company.logo,
      company_intro: plan.company.intro,
      duty: job.duty,
      requirement: job.requirement,
      is_invalid: job.is_invalid ?? 1,
    },
    company: companyRecord(plan.company),
    schedule_count: scheduleOf(viewer).length,
    schedule_exist: isScheduled(viewer, "job", job.uuid) ? 1 : 0,
  };
}

/**
 * Missing, empty and non-numeric values all become 0, which the filters below read as no
 * restriction. A malformed number therefore widens the result instead of emptying it.
 */
function numberParam(params: Params, key: string): number {
  const n = Number(params[key]);
  return Number.isFinite(n) ? n : 0;
}

function matchesCity(cities: string, wanted: string | undefined): boolean {
  if (!wanted || wanted === "全部") return true;
  // One matching city is enough. The test looks for the name inside the stored text, so "北京,上海"
  // accepts a plan whose cities contain either. Empty pieces are skipped because they would match
  // any text.
  return wanted.split(",").some((c) => c !== "" && cities.includes(c));
}


/**
 * Maps the request's index to a number of days. An index not listed here, including 0, gives
 * undefined and so no limit.
 */
const WINDOW_DAYS: Record<number, number> = { 1: 3, 2: 7, 3: 30 };

/**
 * Whether the plan can be applied to within the request's window: "start_time"/"end_time" when
 * both are dates, otherwise the days of "updatetimeindex" from yesterday on (0: no limit).
 */
function inWindow(plan: SamplePlan, params: Params): boolean {
  let start = params.start_time ?? "";
  let end = params.end_time ?? "";
  // Both dates must have eight digits. If either one fails, both are replaced by the computed
  // window, so a single valid date has no effect.
  if (!/^\d{8}$/.test(start) || !/^\d{8}$/.test(end)) {
    const days = WINDOW_DAYS[numberParam(params, "updatetimeindex")];
    if (days === undefined) return true;
    const today = new Date();
    // The Date constructor carries days over month ends, so day 0 becomes the last day of the
    // previous month. With today 20240510 and index 1, the window runs from 20240509 to 20240512.
    start = dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() - 1).getTime());
    end = dateText(new Date(today.getFullYear(), today.getMonth(), today.getDate() + days - 1).getTime());
  }
  // Plans with time_type 2 have no usable deadline, so a date later than any real one keeps them
  // from being dropped for having ended.
  const planEnd = plan.time_type === 2 ? "99991231" : plan.end_time;
  // Tests whether two periods overlap, both ends included. A plan from 20240501 to 20240509 still
  // fits a window starting on 20240509.
  return planEnd >= start && plan.start_time <= end;
}

/** The filter keys of the plan lists ("city", "recruit_type", "company_tag", …). */
export function matchesPlanFilter(plan: SamplePlan, params: Params): boolean {
  const recruitType = numberParam(params, "recruit_type");
  const character = numberParam(params, "company_character");
  const tag = numberParam(params, "company_tag");
  const column = numberParam(params, "column_type");
  // The conditions are joined with and, and a numeric key of 0 switches its condition off.
  // is_official restricts the list when it is exactly "1"; other values, "0" included, do not ask
  // for unofficial plans.
  return (
    matchesCity(plan.recruit_city, params.city) &&
    (recruitType === 0 || plan.recruit_type === recruitType) &&
    (character === 0 || plan.company_character === character) &&
    (tag === 0 || plan.company.tag === tag) &&
    (column === 0 || plan.columns.includes(column)) &&
    (params.is_official !== "1" || plan.is_official === 1) &&
    matchesEveryWord([plan.recruit_title, plan.company.nickname, plan.company.fullname], params.search_content) &&
    inWindow(plan, params)
  );
}

/**
 * City, job type and category are checked on the job itself, while company tag and time window
 * come from its plan, since jobs have no deadline of their own here.
 */
export function matchesJobFilter(job: SampleJob, params: Params): boolean {
  const jobType = numberParam(params, "job_type");
  const category = numberParam(params, "category_second");
  const tag = numberParam(params, "company_tag");
  return (
    matchesCity(job.city, params.city) &&
    (jobType === 0 || job.job_type === jobType) &&
    (category === 0 || job.category_second === category) &&
    (tag === 0 || job.plan.company.tag === tag) &&
    matchesEveryWord([job.name, job.plan.company.nickname], params.search_content) &&
    inWindow(job.plan, params)
  );
}

/** "filter_type" 1 is by popularity, anything else newest first. */
export function sortPlans(plans: SamplePlan[], filterType: string | undefined): SamplePlan[] {
  // Array sort works in place and callers pass the store's own arrays, so without the copy one
  // request would change the order seen by the others.
  const sorted = [...plans];
  if (filterType === "1") sorted.sort((a, b) => b.view_cnt - a.view_cnt);
  else sorted.sort((a, b) => b.create_time - a.create_time);
  return sorted;
}

/** Plans published within "time_type" days (7, 30, otherwise all of them). */
export function plansOfPeriod(params: Params): SamplePlan[] {
  const days = numberParam(params, "time_type");
  // Returns a copy even when nothing is filtered out, because the ranking endpoints sort the
  // result in place.
  if (days !== 7 && days !== 30) return [...recruitStore.plans];
  // create_time is in seconds, so the clock's milliseconds are divided by 1000. For 7 days the
  // limit lies 604800 seconds back from this moment, not at a midnight.
  return recruitStore.plans.filter((p) => p.create_time >= Date.now() / 1000 - days * DAY_S);
}
