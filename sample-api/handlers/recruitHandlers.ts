/*
 * Answers the recruitment endpoints of a sample API through MSW handlers: plan and job lists,
 * details, a personal schedule, a progress table and job intentions. A typical list request is
 * read into params, filtered and sorted over recruitStore, cut by pageOf, and only then mapped to
 * records by the helpers in recruitRecords. Filtering comes before paging, so totals count matches
 * rather than the rows of one page. The handlers share recruitStore, so a view, a delivery or a
 * schedule change made by one request shows up in later answers.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import { companyTags, hotCities, recruitColumns, recruitTableColumns } from "../fixtures/recruitCompanies";
import { socialPostImageList, socialRecruitPosts } from "../fixtures/socialRecruitPosts";
import { topListDetails } from "../fixtures/topLists";
import { apiPath, sitePath } from "../paths";
import { missing, ok, readJson, readParams, refuse, requireParams, unauthorized } from "../respond";
import { pageOf } from "../pageOf";
import { viewerOf } from "../stores/accountStore";
import { reviewedSalaries, salaryView } from "../stores/salaryStore";
import {
  findJob,
  findPlan,
  progressOf,
  recruitStore,
  scheduleOf,
  toggleSchedule,
  type IntentionItem,
} from "../stores/recruitStore";
import {
  dateText,
  isFirstPage,
  jobDetailRecord,
  jobRecord,
  matchesJobFilter,
  matchesPlanFilter,
  planCardRecord,
  planDetailRecord,
  planListRecord,
  planTableRow,
  plansOfPeriod,
  sortPlans,
  todayText,
} from "./recruitRecords";
import { resumeHandlers } from "./resumeHandlers";

/**
 * Accepts a list or a single id, so the batch endpoints can loop either way. A missing value, an
 * empty string or a bare number gives an empty list, which callers answer with missing().
 */
function uuidList(value: unknown): string[] {
  if (Array.isArray(value)) return value.map(String);
  return typeof value === "string" && value !== "" ? [value] : [];
}

/** Calendar status: 1 delivered, 2 closed (deadline passed), else 0 still to apply. */
function scheduleStatus(delivered: boolean, endTime: string, timeType: number): number {
  // A delivered entry stays 1 even after its deadline. Dates are eight-digit strings, so plain
  // string comparison follows the calendar: with today 20240510, an end_time of 20240509 gives 2,
  // while 20240510 still gives 0. A time_type of 2 never closes.
  if (delivered) return 1;
  return timeType !== 2 && endTime < todayText() ? 2 : 0;
}

/**
 * Answered by get_intention until the viewer has saved a list. It is one shared array, so code
 * that gets it must not modify it.
 */
const DEFAULT_INTENTION: IntentionItem[] = [
  { type: 1, value: "" },
  { type: 2, value: "" },
  { type: 3, value: "全部" },
];

const planHandlers: RequestHandler[] = [
  http.get(apiPath("/mp/get_hot_city"), () => ok({ city_list: hotCities })),

  http.get(apiPath("/mp/get_company_tags"), () => ok({ company_tags: companyTags })),

  http.post(apiPath("/mp/get_homepage_plan_vip"), async ({ request }) => {
    const params = await readParams(request);
    // The whole matching list is sorted before the pinned plans are chosen, so the pins are the
    // first two cooperating plans in the requested order.
    const plans = sortPlans(
      recruitStore.plans.filter((p) => matchesPlanFilter(p, params)),
      params.filter_type,
    );
    // The cooperating companies' plans are pinned above the list and left out of its pages.
    const pinned = plans.filter((p) => p.is_cooperate === 1).slice(0, 2);
    // Pinned plans are removed on later pages too, although they are sent with the first page
    // alone. Otherwise the offsets would shift between pages and a plan could repeat or be
    // skipped. With 25 matches and 2 pins, total is 23 on each page.
    const rest = plans.filter((p) => !pinned.includes(p));
    return ok({
      plans: pageOf(rest, params).map(planListRecord),
      recommends: isFirstPage(params) ? pinned.map(planListRecord) : [],
      total: rest.length,
    });
  }),

  http.post(apiPath("/mp/get_column_detail_list"), async ({ request }) => {
    const params = await readParams(request);
    // The feed's plans first, then the table's older ones, so a column runs to several pages.
    const plans = [recruitStore.plans, recruitStore.tablePlans].flatMap((source) =>
      sortPlans(
        source.filter((p) => matchesPlanFilter(p, params)),
        params.filter_type,
      ),
    );
    // Unlike the pinned plans of the homepage list, the recommended plan is not taken out of the
    // data, so it can appear in both parts of the first page.
    const recommends = isFirstPage(params) ? plans.filter((p) => p.is_recommend === 1).slice(0, 1) : [];
    return ok({
      data: pageOf(plans, params).map(planCardRecord),
      recommends: recommends.map(planCardRecord),
    });
  }),

  http.post(apiPath("/mp/get_column_type_enum"), () =>
    ok({
      data: recruitColumns.map((c) => ({
        ...c,
        count: [...recruitStore.plans, ...recruitStore.tablePlans].filter((p) => p.columns.includes(c.id)).length,
      })),
    }),
  ),

  http.post(apiPath("/mp/get_brand_plan"), async ({ request }) => {
    const params = await readParams(request);
    const name = (params.search_content ?? "").trim();
    // Matches in both directions, so a short query finds a longer nickname and a full company name
    // finds the nickname inside it. The empty check is needed because every string includes the
    // empty string, and a blank search would return all plans.
    const plans = recruitStore.plans.filter(
      (p) => name !== "" && (p.company.nickname.includes(name) || name.includes(p.company.nickname)),
    );
    return ok({ plans: pageOf(sortPlans(plans, "3"), params).map(planListRecord) });
  }),

  http.get(apiPath("/mp/get_brand_recommend_plan"), async ({ request }) => {
    const params = await readParams(request);
    // Turns "3,5" into [3, 5]. Empty pieces must go before the conversion, because Number("") is 0
    // and would be looked up as a tag.
    const tags = (params.company_many_tags ?? "").split(",").filter(Boolean).map(Number);
    const plans = recruitStore.plans.filter((p) => tags.includes(p.company.tag));
    return ok({ plans: pageOf(sortPlans(plans, "1"), params).map(planListRecord) });
  }),

  http.post(sitePath("/uuid/search_salary_inbrand"), async ({ request }) => {
    const params = await readParams(request);
    const name = (params.content ?? "").trim();
    const viewer = viewerOf(request);
    // A blank search gives no reports instead of the full list. The company is converted with
    // String before the substring test.
    const reports = reviewedSalaries().filter((s) => name !== "" && String(s.company).includes(name));
    return ok({ salarys: pageOf(reports, params).map((s) => salaryView(s, viewer)) });
  }),

  http.post(apiPath("/mp/get_top_interest_list"), async ({ request }) => {
    const params = await readParams(request);
    // Sorting in place is fine here because plansOfPeriod returns a new array. If it handed out
    // the store's own array, this would reorder the plans for the other endpoints.
    const plans = plansOfPeriod(params).sort((a, b) => b.view_cnt - a.view_cnt);
    return ok({ plans: pageOf(plans, params).map(planListRecord) });
  }),

  http.post(apiPath("/mp/get_top_deliver_list"), async ({ request }) => {
    const params = await readParams(request);
    const plans = plansOfPeriod(params).sort((a, b) => b.deliver_cnt - a.deliver_cnt);
    return ok({ plans: pageOf(plans, params).map(planListRecord) });
  }),

  http.get(apiPath("/mp/get_plan_list"), async ({ request }) => {
    const params = await readParams(request);
    // Board "pid" 1 is the referral board: plans that carry a referral code.
    const plans =
      params.pid === "1" ? recruitStore.plans.filter((p) => p.recommend_code !== "") : recruitStore.plans;
    // Any filter type other than "1" makes sortPlans order by creation time, so "3" means newest
    // first here.
    return ok({ plans: pageOf(sortPlans(plans, "3"), params).map(planListRecord) });
  }),

  http.post(apiPath("/mp/get_top_list_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const detail = topListDetails[params.uuid];
    // An unknown uuid is still a successful answer, with an empty data object. Only an absent uuid
    // is rejected, by the check above.
    return ok({ data: detail ? { uuid: params.uuid, ...detail } : {} });
  }),

  http.get(apiPath("/mp/get_recruit_plan_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "recruit_plan_uuid");
    if (absent) return absent;
    const viewer = viewerOf(request);
    const plan = findPlan(params.recruit_plan_uuid);
    // A plan that is not found still gets an ok answer with a message and the viewer's schedule
    // count. It carries no recruit_plan_detail, so clients have to check for that key.
    if (!plan) return ok({ schedule_count: scheduleOf(viewer).length, schedule_exist: 0 }, "招聘计划不存在");
    // Counted before the record is built, so the answer includes this view: a plan at 41 is
    // delivered with 42. The rank in the same record is also worked out from the raised number.
    plan.view_cnt += 1;
    return ok(planDetailRecord(plan, viewer));
  }),

  http.get(apiPath("/mp/recommend_plans"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "recruit_plan_uuid");
    if (absent) return absent;
    const plan = findPlan(params.recruit_plan_uuid);
    // Takes up to four other plans with the same company tag, in store order. The plan itself is
    // excluded by object identity, which works as long as findPlan returns the stored object. An
    // unknown plan gives an empty list, not an error.
    const others = plan
      ? recruitStore.plans.filter((p) => p !== plan && p.company.tag === plan.company.tag).slice(0, 4)
      : [];
    return ok({ recommend_plans: others.map(planListRecord) });
  }),

  http.get(apiPath("/mp/get_job_list_in_recruit_plan"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "recruit_plan_uuid");
    if (absent) return absent;
    // Unlisted jobs are included here, while get_homepage_job reads recruitStore.jobs alone. Such
    // a job is therefore reachable through its plan but does not show in the homepage list.
    const jobs = [...recruitStore.jobs, ...recruitStore.unlistedJobs].filter((j) => j.plan.uuid === params.recruit_plan_uuid);
    return ok({ total: jobs.length, job_list: pageOf(jobs, params).map(jobRecord) });
  }),

  http.get(apiPath("/mp/get_recruit_job_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "job_uuid");
    if (absent) return absent;
    const viewer = viewerOf(request);
    const job = findJob(params.job_uuid);
    if (!job) return ok({ schedule_count: scheduleOf(viewer).length, schedule_exist: 0 }, "岗位不存在");
    return ok(jobDetailRecord(job, viewer));
  }),

  http.post(apiPath("/mp/get_homepage_job"), async ({ request }) => {
    const params = await readParams(request);
    // The filter call creates a new array, so the newest-first sort leaves the order in the store
    // alone.
    const jobs = recruitStore.jobs
      .filter((j) => matchesJobFilter(j, params))
      .sort((a, b) => b.create_time - a.create_time);
    return ok({ jobs: pageOf(jobs, params).map(jobRecord) });
  }),

  http.get(apiPath("/mp/get_morn_alert_app"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "date");
    if (absent) return absent;
    // create_time is in seconds and dateText takes milliseconds, hence the factor 1000. The date
    // parameter must be in the same eight-digit form, such as 20240510, for either comparison to
    // match.
    const fresh = recruitStore.plans.filter((p) => dateText(p.create_time * 1000) === params.date);
    const closing = recruitStore.plans.filter((p) => p.time_type !== 2 && p.end_time === params.date);
    const recommended = recruitStore.plans.filter((p) => p.is_recommend === 1).slice(0, 6);
    // The same paging parameters cut the three lists, so one offset moves through them together.
    // The new and end totals are taken before the cut and stay the same from page to page.
    const page = (plans: typeof fresh) => pageOf(plans, params).map(planListRecord);
    return ok({
      new: { total: fresh.length, data: page(fresh) },
      end: { total: closing.length, data: page(closing) },
      recommend: { data: page(recommended) },
    });
  }),

  http.post(sitePath("/v5/get_recruit_topic_app"), async ({ request }) => {
    const params = await readParams(request);
    // Both a missing tag and "0" mean no tag filter.
    const tag = params.company_tag && params.company_tag !== "0" ? params.company_tag : "";
    const text = (params.search_content ?? "").trim();
    // The tag list is split and compared piece by piece, so tag "1" does not match a post tagged
    // "12". An empty search text passes each title.
    const posts = socialRecruitPosts
      .filter((p) => (tag === "" || p.company_many_tags.split(",").includes(tag)) && p.title.includes(text))
      .sort((a, b) => (params.order_type === "2" ? b.view_cnt - a.view_cnt : a.hoursAgo - b.hoursAgo));
    // Posts store their age in hours, not a fixed date, so they never grow old. The time is read
    // once so that the rows share one base: hoursAgo 5 becomes now minus 18000 seconds.
    const now = Math.floor(Date.now() / 1000);
    return ok({
      data: pageOf(posts, params).map((p) => ({
        uuid: p.uuid,
        title: p.title,
        description: p.description,
        img_list: socialPostImageList(p),
        view_cnt: p.view_cnt,
        create_time: now - p.hoursAgo * 3600,
        company_many_tags: p.company_many_tags,
      })),
    });
  }),

  http.post(apiPath("/od/get_user_recruit_msg_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const post = socialRecruitPosts.find((p) => p.uuid === params.uuid);
    if (!post) return ok({}, "信息不存在或已删除");
    const {
      uuid,
      title,
      tag,
      company_name,
      company_many_tags,
      description,
      deliver_url,
      deliver_mail,
      deliver_phone,
    } = post;
    // The tag key is left out altogether when the post has none, instead of being sent empty.
    return ok({
      detail: {
        uuid,
        title,
        ...(tag ? { tag } : {}),
        company_name,
        create_time: Math.floor(Date.now() / 1000) - post.hoursAgo * 3600,
        company_many_tags,
        description,
        img_list: socialPostImageList(post),
        deliver_url,
        deliver_mail,
        deliver_phone,
      },
    });
  }),
];

const calendarHandlers: RequestHandler[] = [
  http.post(apiPath("/mp/add_schedule"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "type", "object_uuid");
    if (absent) return absent;
    const kind = params.type === "2" ? "job" : "plan";
    // The item is looked up before the toggle, so an unknown uuid cannot create a schedule entry
    // that points to nothing.
    const known = kind === "job" ? findJob(params.object_uuid) : findPlan(params.object_uuid);
    if (!known) return refuse("招聘信息不存在或已下线");
    // The same request adds an entry and removes it again. The returned flag tells which happened
    // and picks the message.
    const added = toggleSchedule(viewer, kind, params.object_uuid);
    return ok(null, added ? "已加入我的日程" : "已从我的日程中移除");
  }),

  http.post(apiPath("/mp/mark_schedule"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readJson(request);
    const uuids = uuidList(body.object_uuid);
    if (uuids.length === 0) return missing("object_uuid");
    if (body.action === undefined) return missing("action");
    // Type 1 selects jobs here and in get_schedule, whereas add_schedule and deliver_mp use 2 for
    // jobs. Number accepts both 1 and "1", since the JSON body may hold either.
    const kind = Number(body.type) === 1 ? "job" : "plan";
    const action = Number(body.action);
    // The loop below changes this array and its entries directly, with no write back. That relies
    // on scheduleOf returning the stored list; a copy would lose the changes.
    const entries = scheduleOf(viewer);
    for (const uuid of uuids) {
      // The position is searched anew for each uuid because a removal shifts the later entries. A
      // uuid that is not on the schedule is skipped and the rest are still handled.
      const at = entries.findIndex((e) => e.kind === kind && e.uuid === uuid);
      if (at < 0) continue;
      // Action 2 removes the entry and action 1 marks it delivered. Any other value clears the
      // delivered mark.
      if (action === 2) entries.splice(at, 1);
      else entries[at].delivered = action === 1;
    }
    return ok(null, "操作成功");
  }),

  http.post(apiPath("/mp/get_schedule"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const wantJobs = params.type === "1";
    const status = Number(params.status ?? "0");
    const rows = scheduleOf(viewer).flatMap((entry) => {
      // Returning an empty array from flatMap drops the entry. Entries of the other kind, entries
      // whose plan or job is not found and entries the filters reject all leave the result this
      // way.
      if (wantJobs !== (entry.kind === "job")) return [];
      const job = entry.kind === "job" ? findJob(entry.uuid) : undefined;
      const plan = job ? job.plan : findPlan(entry.uuid);
      // A job also answers to its plan's filter keys (industry, type, character, window).
      if (!plan || !matchesPlanFilter(plan, params) || (job && !matchesJobFilter(job, params))) return [];
      // The plan list record has no start_time, so it is added here for plans. Job records go out
      // as they are.
      const record = job ? jobRecord(job) : { ...planListRecord(plan), start_time: plan.start_time };
      return [{ record, status: scheduleStatus(entry.delivered, plan.end_time, plan.time_type) }];
    });
    // Counts run over the filtered rows before the status is applied, so the three totals stay the
    // same whichever status is requested. Five rows with statuses 0, 0, 1, 2, 2 give wait 2,
    // delivered 1, end 2.
    const count = (s: number) => rows.filter((r) => r.status === s).length;
    const list = rows.filter((r) => r.status === status).map((r) => r.record);
    return ok({ list: pageOf(list, params), total: { wait: count(0), delivered: count(1), end: count(2) } });
  }),

  http.post(apiPath("/os/deliver_mp"), async ({ request }) => {
    const body = await readJson(request);
    const uuids = uuidList(body.object_uuid);
    if (uuids.length === 0) return missing("object_uuid");
    const kind = Number(body.type) === 2 ? "job" : "plan";
    const viewer = viewerOf(request);
    // No sign-in is demanded here. The plan's counter rises once per uuid, so a repeated uuid
    // counts twice, and delivering a job counts for its plan. An entry is marked delivered if it
    // is already scheduled; none is created.
    for (const uuid of uuids) {
      const plan = kind === "job" ? findJob(uuid)?.plan : findPlan(uuid);
      if (plan) plan.deliver_cnt += 1;
      const entry = scheduleOf(viewer).find((e) => e.kind === kind && e.uuid === uuid);
      if (entry) entry.delivered = true;
    }
    return ok(null);
  }),

  http.post(apiPath("/od/get_recruit_table_column"), () => ok({ data: recruitTableColumns })),

  http.post(apiPath("/od/plan_table_app"), async ({ request }) => {
    const params = await readParams(request);
    // Keyed by plan uuid. A plan without a value is read as 0 here and when the rows are built,
    // meaning no progress recorded.
    const progress = progressOf(viewerOf(request));
    const wantedProgress = Number(params.progress_status ?? "0");
    const column = params.column_type === "1" ? params.object_id : "0";
    // In this request column_type is a mode, and object_id holds the column id when the mode is
    // "1". It must be overwritten, because matchesPlanFilter reads column_type as a column id and
    // would take the mode for column 1.
    const filter = { ...params, column_type: column ?? "0", company_tag: params.company_many_tags || "0" };
    // The store's plans come first, newest on top, followed by the table plans in their stored
    // order.
    const listed = [...sortPlans(recruitStore.plans, "3"), ...recruitStore.tablePlans];
    const plans = listed.filter((plan) => {
      const mine = progress.get(plan.uuid) ?? 0;
      return (
        matchesPlanFilter(plan, filter) &&
        (params.is_recommend !== "1" || plan.is_recommend === 1) &&
        (wantedProgress === 0 || (wantedProgress === -1 ? mine > 0 : mine === wantedProgress))
      );
    });
    return ok({ plans: pageOf(plans, params).map((p) => planTableRow(p, progress.get(p.uuid) ?? 0)) });
  }),

  http.post(apiPath("/od/plan_table_deliver_app"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const plan = findPlan(params.uuid);
    if (!plan) return refuse("招聘信息不存在或已下线");
    const viewer = viewerOf(request);
    const progress = progressOf(viewer);
    // Progress is raised to 2 but never lowered: 0 or 1 becomes 2, while a plan already at 4 keeps
    // it. Without a viewer nothing is recorded, yet the delivery is still counted below.
    if (viewer && (progress.get(plan.uuid) ?? 0) < 2) progress.set(plan.uuid, 2);
    plan.deliver_cnt += 1;
    return ok({ deliver_url: plan.deliver_url, deliver_mail: plan.deliver_mail });
  }),

  http.get(apiPath("/mp/get_intention"), ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    // The fallback applies when nothing has been saved. A saved empty list is returned empty, not
    // replaced by the default.
    return ok({ intention_list: recruitStore.intentions.get(viewer) ?? DEFAULT_INTENTION });
  }),

  http.post(apiPath("/mp/set_intention"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readJson(request);
    if (!Array.isArray(body.intention_list)) return missing("intention_list");
    // List items that are not objects are dropped without an error. A missing or null value
    // becomes an empty string, and other values are stored as text, so 5 is kept as "5".
    const items = body.intention_list.flatMap((item: unknown) => {
      if (typeof item !== "object" || item === null) return [];
      const { type, value } = item as Record<string, unknown>;
      return [{ type: Number(type), value: value === undefined || value === null ? "" : String(value) }];
    });
    // Replaces the viewer's whole list; nothing is merged with the earlier one, so clients must
    // send all the items they want to keep.
    recruitStore.intentions.set(viewer, items);
    return ok(null, "保存成功");
  }),
];

/**
 * MSW tries handlers in array order and the first one to answer wins, so the order matters if two
 * groups ever claim the same method and path.
 */
export const recruitHandlers: RequestHandler[] = [...planHandlers, ...calendarHandlers, ...resumeHandlers];
