/*
 * Checks the recruiting endpoint functions: the request each one sends, the date window and city
 * written into plan list bodies, and the behaviour of the sample calendar and résumés. Table rows
 * go through expectEndpoint, while the body tests record requests and inspect what went out. The
 * later tests chain calls that change the sample stores and read them back through other
 * endpoints, so the order inside each of them matters. Plans, jobs and résumés come from those
 * stores instead of being written out as fixed ids.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { socialRecruitPosts } from "@sample-api/fixtures/socialRecruitPosts";
import { TOP_LIST_UUIDS } from "@sample-api/fixtures/topLists";
import { recruitStore } from "@sample-api/stores/recruitStore";
import { resumesOf } from "@sample-api/stores/resumeStore";
import * as recruit from "@/core/api/RecruitApiService";
import { ApiError, isApiRecord } from "@/core/api/apiResult";
import { expectEndpoint, recordRequests, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { list, rec, str } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

// Runs before every test, so the one that signs out by storing an empty token does not affect the
// next.
beforeEach(async () => {
  await writePreference("token", SAMPLE_USER_TOKEN);
});

/**
 * These are functions, so each use reads the store as it is at that moment. In the table the
 * expected values are computed while the file loads but the calls run later, so the uuid of the
 * first entry has to be the same at both times.
 */
const plan = () => recruitStore.plans[0];
const job = () => recruitStore.jobs[0];
const resume = () => resumesOf(SAMPLE_USER_UUID)[0];
/**
 * Already text, so one record can serve as call argument, expected query and expected body without
 * conversion.
 */
const paging = { page: "1", size: "20" };
/**
 * The start_time and end_time here do not reach the server: fetchHomepagePlans replaces them with
 * a window counted from the current day, as its row below shows.
 */
const homeBody = {
  total: 0,
  search_content: "",
  company_tag: 0,
  city: "",
  filter_type: 3,
  recruit_type: 0,
  company_character: 0,
  updatetimeindex: 0,
  is_official: 0,
  start_time: 20231101,
  end_time: 21231101,
  ...paging,
};
/**
 * Shared by the setIntention call and its expected body, where the nested list appears as JSON
 * text.
 */
const intention = { intention_list: [{ type: 3, value: "上海,杭州" }] };

const cases: EndpointCase[] = [
  {
    name: "markSchedule",
    // An array in the body is expected as one field holding JSON text, such as ["uuid"], and not
    // as a repeated key.
    call: () => recruit.markSchedule({ action: 1, object_uuid: [plan().uuid], type: 0 }),
    verb: "POST",
    base: "api",
    path: "/mp/mark_schedule",
    body: { action: "1", object_uuid: JSON.stringify([plan().uuid]), type: "0" },
  },
  {
    name: "fetchBrandRecommendPlans",
    // company_many_tags is only in the second record, yet it is expected in the query of this GET.
    // The paging keys are in both records and are expected once.
    call: () => recruit.fetchBrandRecommendPlans(paging, { company_many_tags: "1", ...paging }),
    verb: "GET",
    base: "api",
    path: "/mp/get_brand_recommend_plan",
    query: { company_many_tags: "1", ...paging },
  },
  {
    name: "searchSalaryInBrand",
    call: () => recruit.searchSalaryInBrand({ ordertype: 2, content: "腾讯", offset: "0", limit: "20" }),
    verb: "POST",
    base: "site",
    path: "/uuid/search_salary_inbrand",
    body: { ordertype: "2", content: "腾讯", offset: "0", limit: "20" },
  },
  {
    name: "fetchBrandPlans",
    // One record is passed and expected twice, in the query string and in the form body.
    call: () => recruit.fetchBrandPlans({ search_content: "腾讯", offset: "0", limit: "20" }),
    verb: "POST",
    base: "api",
    path: "/mp/get_brand_plan",
    query: { search_content: "腾讯", offset: "0", limit: "20" },
    body: { search_content: "腾讯", offset: "0", limit: "20" },
  },
  {
    name: "fetchHomepagePlans",
    // Months count from zero, so the date is 31 January 2025 and start_time is the day before,
    // 20250130. In the expected body the overrides must stand after the spread of homeBody, or its
    // old dates would win. The chosen city 上海 goes through unchanged.
    call: () => recruit.fetchHomepagePlans(paging, { ...homeBody, city: "上海" }, new Date(2025, 0, 31)),
    verb: "POST",
    base: "api",
    path: "/mp/get_homepage_plan_vip",
    query: paging,
    body: {
      ...Object.fromEntries(Object.entries(homeBody).map(([k, v]) => [k, String(v)])),
      city: "上海",
      start_time: "20250130",
      end_time: "47621228",
    },
  },
  {
    name: "fetchTopDeliverList",
    call: () => recruit.fetchTopDeliverList(paging, { time_type: 7, ...paging }),
    verb: "POST",
    base: "api",
    path: "/mp/get_top_deliver_list",
    query: paging,
    body: { time_type: "7", ...paging },
  },
  {
    name: "fetchColumnDetailList",
    // Index 2 ends the window six days after 31 January, on 20250206. The two dates are added to
    // the body only; the query keeps just page and size.
    call: () =>
      recruit.fetchColumnDetailList(
        paging,
        { column_type: 5, updatetimeindex: 2, ...paging },
        new Date(2025, 0, 31),
      ),
    verb: "POST",
    base: "api",
    path: "/mp/get_column_detail_list",
    query: paging,
    body: { column_type: "5", updatetimeindex: "2", ...paging, start_time: "20250130", end_time: "20250206" },
  },
  {
    name: "fetchPlanList",
    // pid is given in both records but expected once in the query, next to the page and size that
    // only the second record has.
    call: () => recruit.fetchPlanList({ pid: 1 }, { pid: 1, page: "1", size: "3" }),
    verb: "GET",
    base: "api",
    path: "/mp/get_plan_list",
    query: { pid: "1", page: "1", size: "3" },
  },
  {
    name: "fetchTopInterestList",
    call: () => recruit.fetchTopInterestList(paging, { time_type: 180, ...paging }),
    verb: "POST",
    base: "api",
    path: "/mp/get_top_interest_list",
    query: paging,
    body: { time_type: "180", ...paging },
  },
  {
    name: "fetchRecruitTopics",
    call: () =>
      recruit.fetchRecruitTopics(paging, { recruit_type: 1, company_tag: 0, order_type: 1, ...paging }),
    verb: "POST",
    base: "site",
    path: "/v5/get_recruit_topic_app",
    body: { recruit_type: "1", company_tag: "0", order_type: "1", ...paging },
  },
  {
    name: "fetchRecruitJobDetail",
    // A row with a hold also states the minimum time expected for that call, here 300.
    call: () => recruit.fetchRecruitJobDetail({ job_uuid: job().uuid }),
    verb: "GET",
    base: "api",
    path: "/mp/get_recruit_job_detail",
    query: { job_uuid: job().uuid },
    hold: 300,
  },
  {
    name: "addSchedule",
    // Here object_uuid is a single plain string, while markSchedule and markDelivered take an
    // array that is sent as JSON text.
    call: () => recruit.addSchedule({ type: 1, object_uuid: plan().uuid }),
    verb: "POST",
    base: "api",
    path: "/mp/add_schedule",
    body: { type: "1", object_uuid: plan().uuid },
  },
  {
    name: "fetchHomepageJobs",
    call: () => recruit.fetchHomepageJobs(paging, { job_type: 1, ...paging }),
    verb: "POST",
    base: "api",
    path: "/mp/get_homepage_job",
    query: paging,
    body: { job_type: "1", ...paging },
  },
  {
    name: "fetchTopListDetail",
    call: () =>
      recruit.fetchTopListDetail({ uuid: TOP_LIST_UUIDS.interest, second_uuid: TOP_LIST_UUIDS.deliver }),
    verb: "POST",
    base: "api",
    path: "/mp/get_top_list_detail",
    body: { uuid: TOP_LIST_UUIDS.interest, second_uuid: TOP_LIST_UUIDS.deliver },
  },
  {
    name: "fetchSchedule",
    call: () => recruit.fetchSchedule(paging, { type: 0, status: 0, ...paging }),
    verb: "POST",
    base: "api",
    path: "/mp/get_schedule",
    query: paging,
    body: { type: "0", status: "0", ...paging },
  },
  {
    name: "fetchPlanTable",
    call: () => recruit.fetchPlanTable({ page: "1", size: "50" }, { city: "全部", page: "1", size: "50" }),
    verb: "POST",
    base: "api",
    path: "/od/plan_table_app",
    query: { page: "1", size: "50" },
    body: { city: "全部", page: "1", size: "50" },
  },
  {
    name: "markPlanTableDelivered",
    call: () => recruit.markPlanTableDelivered({ uuid: plan().uuid }),
    verb: "POST",
    base: "api",
    path: "/od/plan_table_deliver_app",
    body: { uuid: plan().uuid },
  },
  {
    name: "fetchMorningAlert",
    call: () => recruit.fetchMorningAlert({ date: "20250131", page_side: 0, page: 1, size: 1 }),
    verb: "GET",
    base: "api",
    path: "/mp/get_morn_alert_app",
    query: { date: "20250131", page_side: "0", page: "1", size: "1" },
  },
  {
    name: "markDelivered",
    call: () => recruit.markDelivered({ type: 1, object_uuid: [plan().uuid] }),
    verb: "POST",
    base: "api",
    path: "/os/deliver_mp",
    body: { type: "1", object_uuid: JSON.stringify([plan().uuid]) },
  },
  {
    name: "fetchRecruitPlanDetail",
    call: () => recruit.fetchRecruitPlanDetail({ recruit_plan_uuid: plan().uuid }),
    verb: "GET",
    base: "api",
    path: "/mp/get_recruit_plan_detail",
    query: { recruit_plan_uuid: plan().uuid },
    hold: 400,
  },
  {
    name: "fetchJobListInRecruitPlan",
    // The same object is passed as both arguments, and its keys are still expected only once in
    // the query.
    call: () => {
      const query = { recruit_plan_uuid: plan().uuid, page: 1, size: 5 };
      return recruit.fetchJobListInRecruitPlan(query, query);
    },
    verb: "GET",
    base: "api",
    path: "/mp/get_job_list_in_recruit_plan",
    query: { recruit_plan_uuid: plan().uuid, page: "1", size: "5" },
  },
  {
    name: "fetchResumeModulesTop",
    call: () => recruit.fetchResumeModulesTop({ offset: "0", limit: "20" }),
    verb: "GET",
    base: "api",
    path: "/od/get_resume_modules_top",
    query: { offset: "0", limit: "20" },
  },
  {
    name: "fetchResumeList",
    call: () => recruit.fetchResumeList(paging, paging),
    verb: "POST",
    base: "api",
    path: "/mp/get_resume_list",
    query: paging,
    body: paging,
  },
  {
    name: "editResume",
    // content is a nested record and is expected as JSON text in a single form field, while the
    // flat values beside it become plain text.
    call: () =>
      recruit.editResume({
        module_id: 500,
        template_id: 17,
        title: "新标题",
        uuid: resume().uuid,
        content: { modules: [] },
      }),
    verb: "POST",
    base: "api",
    path: "/od/edit_resume",
    body: {
      module_id: "500",
      template_id: "17",
      title: "新标题",
      uuid: resume().uuid,
      content: JSON.stringify({ modules: [] }),
    },
  },
  {
    name: "fetchResumeModules",
    call: () => recruit.fetchResumeModules(paging, { tag: 1, ...paging }),
    verb: "POST",
    base: "api",
    path: "/mp/get_resume_modules",
    query: paging,
    body: { tag: "1", ...paging },
  },
  {
    name: "createResume",
    call: () => recruit.createResume({ id: 501 }),
    verb: "POST",
    base: "api",
    path: "/mp/create_resume",
    body: { id: "501" },
  },
  {
    name: "deleteResume",
    call: () => recruit.deleteResume({ uuid: resume().uuid }),
    verb: "POST",
    base: "api",
    path: "/od/delete_resume",
    body: { uuid: resume().uuid },
  },
  {
    name: "fetchResumeTemplates",
    call: () => recruit.fetchResumeTemplates({ is_english: 0, offset: "0", limit: "100" }),
    verb: "POST",
    base: "api",
    path: "/od/get_resume_templates",
    body: { is_english: "0", offset: "0", limit: "100" },
  },
  {
    name: "setResumeShareStatus",
    call: () => recruit.setResumeShareStatus({ uuid: resume().uuid, share_status: 1 }),
    verb: "POST",
    base: "api",
    path: "/od/set_resume_share_status",
    body: { uuid: resume().uuid, share_status: "1" },
  },
  {
    name: "setIntention",
    call: () => recruit.setIntention(intention),
    verb: "POST",
    base: "api",
    path: "/mp/set_intention",
    body: { intention_list: JSON.stringify(intention.intention_list) },
  },
  {
    name: "fetchHotCities",
    call: () => recruit.fetchHotCities(),
    verb: "GET",
    base: "api",
    path: "/mp/get_hot_city",
  },
  {
    name: "fetchCompanyTags",
    call: () => recruit.fetchCompanyTags(),
    verb: "GET",
    base: "api",
    path: "/mp/get_company_tags",
  },
  {
    name: "fetchRecruitTableColumns",
    call: () => recruit.fetchRecruitTableColumns({}),
    verb: "POST",
    base: "api",
    path: "/od/get_recruit_table_column",
  },
  {
    name: "fetchColumnTypeEnum",
    call: () => recruit.fetchColumnTypeEnum(),
    verb: "POST",
    base: "api",
    path: "/mp/get_column_type_enum",
    hold: 300,
  },
  {
    name: "fetchRecommendedPlans",
    call: () => recruit.fetchRecommendedPlans({ recruit_plan_uuid: plan().uuid }),
    verb: "GET",
    base: "api",
    path: "/mp/recommend_plans",
    query: { recruit_plan_uuid: plan().uuid },
  },
  {
    name: "fetchResumeTags",
    call: () => recruit.fetchResumeTags(),
    verb: "GET",
    base: "api",
    path: "/mp/get_resume_tags_2",
  },
  {
    name: "fetchResumeDetail",
    call: () => recruit.fetchResumeDetail({ uuid: resume().uuid }),
    verb: "POST",
    base: "api",
    path: "/od/get_resume_detail",
    body: { uuid: resume().uuid },
  },
  {
    name: "fetchUserRecruitMsgDetail",
    call: () => recruit.fetchUserRecruitMsgDetail({ uuid: socialRecruitPosts[0].uuid }),
    verb: "POST",
    base: "api",
    path: "/od/get_user_recruit_msg_detail",
    body: { uuid: socialRecruitPosts[0].uuid },
  },
  {
    name: "fetchIntention",
    call: () => recruit.fetchIntention(),
    verb: "GET",
    base: "api",
    path: "/mp/get_intention",
  },
];

describe("RecruitApiService endpoints", () => {
  // Any runtime export of RecruitApiService counts, so a helper or constant exported there would
  // need a row too, or have to live elsewhere. Types do not appear in Object.keys.
  it("has a case for every endpoint function", () => {
    expect(cases.map((c) => c.name).sort()).toEqual(Object.keys(recruit).sort());
  });

  // Awaiting the check ties a failure in it to the row being run.
  it.each(cases)("$name sends $verb $path", async (row) => {
    await expectEndpoint(row);
  });

  it("resolves to the error value when the request fails", async () => {
    // This handler takes precedence over the sample ones for every method and URL.
    // HttpResponse.error() stands for a failed connection, not for an answer with an error status.
    sampleServer.use(http.all("*", () => HttpResponse.error()));

    // The promise resolves even when the connection fails, so callers must test the value for
    // ApiError; a catch block would not see the failure.
    await expect(recruit.fetchHomepagePlans(paging, homeBody)).resolves.toBeInstanceOf(ApiError);
  });
});

describe("plan list bodies", () => {
  // A fixed local time makes the windows predictable. The last day of January forces the end dates
  // across a month boundary, and half an hour before midnight exposes date arithmetic done in UTC:
  // in a zone five hours behind, it is already 1 February there.
  const now = new Date(2025, 0, 31, 23, 30);

  // Counted from 31 January, index 1 ends 2 days later, index 2 ends 6 days later and index 3 ends
  // 29 days later, on 1 March because February 2025 has 28 days. Index 9 has no window of its own
  // and gets the same far-off end as index 0.
  it.each([
    { index: 0, end: "47621228" },
    { index: 1, end: "20250202" },
    { index: 2, end: "20250206" },
    { index: 3, end: "20250301" },
    { index: 9, end: "47621228" },
  ])("updatetimeindex $index sends the window from yesterday to $end", async ({ index, end }) => {
    const recorder = recordRequests();

    // The start_time of 1 is there to be overwritten; if the caller's value won, the check for
    // 20250130 would fail. The empty city likewise has to change on the way out.
    await recruit.fetchHomepagePlans(
      paging,
      { city: "", updatetimeindex: index, start_time: 1, ...paging },
      now,
    );
    // Waits for the recorder before reading the body. The tests that look only at the URL do
    // without this.
    await recorder.settled();

    const body = recorder.seen[0].body;
    // An empty city is sent as 全部, meaning all cities.
    expect(body).toMatchObject({ city: "全部", start_time: "20250130", end_time: end });
  });

  it("keeps a chosen city, leaves the caller's records alone and builds the query before the changes", async () => {
    const recorder = recordRequests();
    // The empty city in the query is a probe: it must reach the URL as it is, since only the body
    // gets the city and date changes.
    const query = { page: "2", size: "20", city: "" };
    const body = { city: "北京,上海", updatetimeindex: 1, page: "2", size: "20" };

    await recruit.fetchColumnDetailList(query, body, now);
    await recorder.settled();

    const [request] = recorder.seen;
    expect(Object.fromEntries(request.url.searchParams)).toEqual({ page: "2", size: "20", city: "" });
    expect(request.body).toMatchObject({ city: "北京,上海", start_time: "20250130", end_time: "20250202" });
    // No start_time or end_time has appeared in the caller's record, so the function works on a
    // copy and the caller can reuse its body for the next page.
    expect(body).toEqual({ city: "北京,上海", updatetimeindex: 1, page: "2", size: "20" });
  });

  it("keeps user text inside its own query parameter", async () => {
    const recorder = recordRequests();

    // Unescaped, the ampersand would cut the search text to A and create a separate parameter B
    // with the value 1?x.
    await recruit.fetchBrandPlans({ search_content: "A&B=1?x", offset: "0", limit: "20" });

    expect(Object.fromEntries(recorder.seen[0].url.searchParams)).toEqual({
      search_content: "A&B=1?x",
      offset: "0",
      limit: "20",
    });
  });

  it("answers the home list with plans in the window, pinned ones on the first page only", async () => {
    const first = await recruit.fetchHomepagePlans(paging, homeBody);
    // The page number is raised in both the query and the body, which carry the same paging keys.
    const second = await recruit.fetchHomepagePlans({ page: "2", size: "20" }, { ...homeBody, page: "2" });

    expect(isApiRecord(first)).toBe(true);
    const plans = list(rec(first, "data"), "plans");
    // Also keeps the next check meaningful, as every() would accept an empty list.
    expect(plans.length).toBeGreaterThan(5);
    expect(plans.every((p) => str(p, "recruit_title") !== "" && str(p, "uuid") !== "")).toBe(true);
    // Pinned plans arrive in data.recommends, apart from data.plans. On page 2 that list must be
    // present and empty, so that they are not shown again while paging.
    expect(list(rec(second, "data"), "recommends")).toEqual([]);
  });
});

describe("recruiting calendar and résumés", () => {
  // Returns the uuids of one status tab together with the counts for all tabs, so a single
  // comparison can check both. It asks for the first page of 20 only.
  const scheduleList = async (status: number) => {
    const answer = await recruit.fetchSchedule(paging, { type: 0, status, ...paging });
    return {
      uuids: list(rec(answer, "data"), "list").map((p) => str(p, "uuid")),
      total: rec(rec(answer, "data"), "total"),
    };
  };
  const detailOf = async (uuid: string) =>
    rec(await recruit.fetchRecruitPlanDetail({ recruit_plan_uuid: uuid }), "data");

  // addSchedule works as a toggle: the first call adds the plan and an identical second call
  // removes it. A repeated request therefore undoes the first instead of being ignored.
  it("the same add request puts a plan in the calendar and takes it out again", async () => {
    const uuid = plan().uuid;

    expect(str(await recruit.addSchedule({ type: 1, object_uuid: uuid }), "msg")).toBe("已加入我的日程");
    expect(await detailOf(uuid)).toMatchObject({ schedule_exist: 1, schedule_count: 1 });
    // One plan added and not yet delivered gives wait 1 and zero for the other two. toEqual also
    // rules out further plans in the list.
    expect(await scheduleList(0)).toEqual({ uuids: [uuid], total: { wait: 1, delivered: 0, end: 0 } });

    await recruit.addSchedule({ type: 1, object_uuid: uuid });
    expect(await detailOf(uuid)).toMatchObject({ schedule_exist: 0, schedule_count: 0 });
  });

  it("marks move a plan between the status tabs and delete it", async () => {
    const uuid = plan().uuid;
    // The plan has to be in the calendar before it can be marked.
    await recruit.addSchedule({ type: 1, object_uuid: uuid });

    // Action 1 marks the plan as delivered: it is then listed under status 1 and the counts go
    // from wait 1 to delivered 1.
    await recruit.markSchedule({ action: 1, object_uuid: [uuid], type: 0 });
    expect(await scheduleList(1)).toMatchObject({ uuids: [uuid], total: { wait: 0, delivered: 1 } });

    // Action 3 brings the plan back under status 0, and action 2 below removes it from the
    // calendar. Swapping these two steps would leave action 3 without an entry to move.
    await recruit.markSchedule({ action: 3, object_uuid: [uuid], type: 0 });
    expect((await scheduleList(0)).uuids).toEqual([uuid]);

    await recruit.markSchedule({ action: 2, object_uuid: [uuid], type: 0 });
    expect((await scheduleList(0)).uuids).toEqual([]);
  });

  it("signed out, the calendar refuses with 401 while the plan detail still reads", async () => {
    // Replaces the token stored by beforeEach, and must come before the first request.
    await writePreference("token", "");
    const recorder = recordRequests();

    // The answer is not looked at, because a refusal does not throw; the recorder supplies the
    // status code instead.
    await recruit.addSchedule({ type: 1, object_uuid: plan().uuid });
    const detail = await detailOf(plan().uuid);

    // The codes are in request order: 401 for the calendar, then 200 for the plan detail.
    expect(recorder.seen.map((r) => r.status)).toEqual([401, 200]);
    expect(detail).toMatchObject({ schedule_exist: 0, recruit_plan_detail: { is_invalid: 1 } });
  });

  it("the sample user's older résumés: a retired template id, and one whose detail has no module record", async () => {
    // Picks the second and third résumé by position and skips the first, so the order of the
    // sample user's résumés in the store matters here.
    const [, oldTemplate, twoPage] = resumesOf(SAMPLE_USER_UUID);
    const oldDetail = rec(await recruit.fetchResumeDetail({ uuid: oldTemplate.uuid }), "data");
    expect(rec(oldDetail, "resume")).toMatchObject({ template_id: 3 });
    const kinds = list(rec(rec(oldDetail, "resume"), "content"), "modules").map((m) => str(m, "name"));
    // arrayContaining ignores order and extra entries, so this line and the next together require
    // ten module names without fixing their sequence.
    expect(kinds).toEqual(expect.arrayContaining(["baseinfo", "interestabout", "eduabout", "workbg", "projectabout"]));
    expect(kinds).toEqual(expect.arrayContaining(["skills", "awardsabout", "productabout", "self_comment", "myslotDetail_1"]));
    const twoPageDetail = rec(await recruit.fetchResumeDetail({ uuid: twoPage.uuid }), "data");
    expect(twoPageDetail).not.toHaveProperty("module");
    // The key module_id must exist and hold null. A missing key would fail, which differs from the
    // line above, where module must be absent.
    expect(rec(twoPageDetail, "resume")).toHaveProperty("module_id", null);
  });

  it("a résumé made from a template is listed, opens for editing and can be deleted", async () => {
    const created = await recruit.createResume({ id: 503 });
    // The uuid of the new résumé is known only from this answer, and every later step uses it.
    const uuid = str(rec(created, "data"), "uuid");
    // Fetches the list anew each time, so it can be used before and after the deletion. It sees
    // only the first page of 20.
    const listed = async () =>
      list(rec(await recruit.fetchResumeList(paging, paging), "data"), "resumes").map((r) => str(r, "uuid"));

    expect(str(created, "msg")).toContain("创建成功");
    expect(await listed()).toContain(uuid);
    const detail = rec(await recruit.fetchResumeDetail({ uuid }), "data");
    // Template 503 yields template_id 20 and a layout that is not English. Only the named fields
    // are compared, at each level of nesting.
    expect(rec(detail, "resume")).toMatchObject({ uuid, template_id: 20, css_config: { global: { is_english: false } } });
    // The position matters here: baseinfo has to be the first module, not just one of them.
    expect(list(rec(rec(detail, "resume"), "content"), "modules")[0]).toMatchObject({ name: "baseinfo" });

    await recruit.deleteResume({ uuid });
    // The same uuid was found in the list before the deletion, so its absence now is the effect of
    // deleteResume.
    expect(await listed()).not.toContain(uuid);
  });
});
