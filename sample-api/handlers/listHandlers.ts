/*
 * Serves the lists of salary reports and topics (columns, rankings, search, collections, a
 * viewer's own entries) and the changes made from them, such as commenting, replying, rating a
 * comment and deleting. Lists are built in a fixed order: take records from a store, filter, sort,
 * cut to a page. The changing handlers check sign-in, then parameters, then whether the target
 * exists or belongs to the viewer, and touch the store last, so a refusal leaves it unchanged.
 * Request parameters are compared as strings, which is why record values are converted on the way.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import { SAMPLE_SALARY_COLUMNS, SAMPLE_SALARY_LIST_MODULE } from "../fixtures/sampleSalaries";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { SAMPLE_ESSENTIAL_COLUMNS } from "../fixtures/sampleTopics";
import { pageOf } from "../pageOf";
import { apiPath, sitePath } from "../paths";
import { matchesEveryWord } from "../searchWords";
import { ok, readParams, refuse, requireParams, unauthorized, type Params } from "../respond";
import { viewerOf } from "../stores/accountStore";
import {
  addSalaryComment,
  addSalaryReply,
  allSalaries,
  collectedSalaries,
  findSalary,
  findSalaryComment,
  isOwnSalary,
  rateSalaryComment,
  removeOwnSalaryComment,
  removeSalary,
  reviewedSalaries,
  salaryView,
} from "../stores/salaryStore";
import {
  allTopics,
  collectedTopics,
  findTopic,
  isOwnTopic,
  removeTopic,
  topicListView,
} from "../stores/topicStore";

/**
 * The three comparators put the largest value first. Converting to numbers matters where a value
 * is held as text: as strings "900" would rank above "1200".
 */
const byViews = (a: SampleRecord, b: SampleRecord) => Number(b.number) - Number(a.number);
const byScore = (a: SampleRecord, b: SampleRecord) => Number(b.score) - Number(a.score);
const byNewest = (a: SampleRecord, b: SampleRecord) => Number(b.create_time) - Number(a.create_time);

/**
 * A report can sit in up to three columns and matches if one of them is the requested one. The id
 * from the request is text, so the column values are turned into text before the strict
 * comparison.
 */
function inColumn(report: SampleRecord, columnId: string): boolean {
  return [report.column_first, report.column_second, report.column_third].some((c) => String(c) === columnId);
}

/** Search text arrives with its words joined by "+"; every word must occur in the searched field. */
function matchesSearch(report: SampleRecord, p: Params): boolean {
  // "2" searches the city and "3" the position; any other value, or none, searches the company.
  const field = { "2": "city", "3": "position" }[p.search_priority ?? ""] ?? "company";
  if (!matchesEveryWord([String(report[field] ?? "")], p.content)) return false;
  // The part_school parameter is matched against the report's salarytype, not against a school
  // field.
  if (p.part_school && report.salarytype !== p.part_school) return false;
  if (p.xueli && !String(report.xueli).startsWith(p.xueli)) return false;
  // The year is a prefix of the time text, so "2023" accepts a time of "2023-05-01". Without a
  // year the report passes.
  return !p.year || String(report.time).startsWith(p.year);
}

export const listHandlers: RequestHandler[] = [
  http.post(sitePath("/V4/like_comment"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "comment_id", "operation_type");
    if (absent) return absent;
    // A request without comment_type is treated as type "1"; the type tells the store which kind
    // of entry the id refers to.
    rateSalaryComment(p.comment_type ?? "1", p.comment_id, p.operation_type);
    return ok(null, "操作成功");
  }),

  http.get(sitePath("/v5/get_collect_salary_uuid"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    // Type "1" lists topics and everything else lists salaries. topicListView is handed straight
    // to map, which also passes it the index, so an optional second parameter added to that
    // function would receive the index here.
    const items =
      p.type === "1"
        ? collectedTopics().map(topicListView)
        : collectedSalaries().map((r) => salaryView(r, viewer));
    return ok(pageOf(items, p));
  }),

  http.get(sitePath("/uuid/get_myshare_all_app"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const reviewed = p.type !== "2";
    // This starts from all salaries because reviewedSalaries would hide the pending ones. With
    // type "2", reviewed is false, so a report with is_judge 0 gives false === false and is kept,
    // while one with is_judge 1 is dropped. Other types do the reverse.
    const own = allSalaries().filter((r) => isOwnSalary(r, viewer) && (r.is_judge === 1) === reviewed);
    return ok(
      pageOf(
        own.map((r) => salaryView(r, viewer)),
        p,
      ),
    );
  }),

  http.get(sitePath("/v5/get_mytopic_uuid"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    return ok(
      pageOf(
        allTopics()
          .filter((t) => isOwnTopic(t, viewer))
          .map(topicListView),
        p,
      ),
    );
  }),

  http.post(sitePath("/uuid/get_salary_column_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "column_id");
    if (absent) return absent;
    const inThis = reviewedSalaries().filter((r) => inColumn(r, p.column_id));
    // filter has already produced a new array, so sorting in place does not reorder the store. An
    // order other than "2" or "3" keeps the order in which the store delivers the reports.
    const sorted = p.order === "2" ? inThis.sort(byViews) : p.order === "3" ? inThis.sort(byScore) : inThis;
    return ok({ salary: pageOf(sorted, p).map((r) => salaryView(r, viewerOf(request))) });
  }),

  http.post(sitePath("/uuid/comment_salary"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id");
    if (absent) return absent;
    if (!p.comment_content?.trim()) return refuse("评论内容不能为空");
    if (!findSalary(p.salary_id)) return refuse("该薪资已被删除");
    addSalaryComment(p.salary_id, p.comment_content, viewer);
    return ok(null, "评论成功");
  }),

  ...(["/V4/reply_comment", "/V4/reply_reply"] as const).map((path) =>
    http.post(sitePath(path), async ({ request }) => {
      const viewer = viewerOf(request);
      if (!viewer) return unauthorized();
      const p = await readParams(request);
      const absent = requireParams(p, "comment_id");
      if (absent) return absent;
      if (!p.reply_content?.trim()) return refuse("回复内容不能为空");
      // Both reply paths share this handler and look the id up in the same way, so a reply to a
      // reply also needs a comment_id that findSalaryComment can resolve.
      if (!findSalaryComment(p.comment_id)) return refuse("该评论已被删除");
      addSalaryReply(p.comment_id, p.reply_content, viewer);
      return ok(null, "回复成功");
    }),
  ),

  http.post(sitePath("/uuid/delete_salary"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id");
    if (absent) return absent;
    const report = findSalary(p.salary_id);
    // A missing report and somebody else's report get the same refusal. The ownership test must
    // stay ahead of removeSalary, which receives the id alone and not the viewer.
    if (!report || !isOwnSalary(report, viewer)) return refuse("只能删除自己的薪资");
    removeSalary(p.salary_id);
    return ok(null, "删除成功");
  }),

  http.post(sitePath("/V4/del_mycomment"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "comment_id");
    if (absent) return absent;
    // Unlike the salary and topic deletions, the ownership test is left to the store function,
    // which receives the viewer; a falsy result becomes the refusal.
    if (!removeOwnSalaryComment(p.type ?? "1", p.comment_id, viewer)) return refuse("只能删除自己的评论");
    return ok(null, "删除成功");
  }),

  http.post(sitePath("/uuid/get_top_salary"), async ({ request }) => {
    const p = await readParams(request);
    // Unless hot_type is "2", the pool is cut to the first 20 reports before the ranking by views.
    // A report in 21st place does not appear then, however many views it has.
    const pool = p.hot_type === "2" ? reviewedSalaries() : reviewedSalaries().slice(0, 20);
    return ok({ list: pageOf(pool.sort(byViews), p).map((r) => salaryView(r, viewerOf(request))) });
  }),

  http.post(apiPath("/od/search_salary_list"), async ({ request }) => {
    const p = await readParams(request);
    const search = p.search_content ?? "";
    // An empty search text is contained in every title, so a request without search_content gets
    // the full module list, page by page.
    return ok({
      salary_list: pageOf(
        SAMPLE_SALARY_LIST_MODULE.filter((m) => String(m.title).includes(search)),
        p,
      ),
    });
  }),

  http.post(sitePath("/uuid/search_salary_app"), async ({ request }) => {
    const p = await readParams(request);
    const found = reviewedSalaries().filter((r) => matchesSearch(r, p));
    // "1" ranks by score and "3" by views; any other value, including none, puts the newest first.
    const sorted = found.sort(p.ordertype === "1" ? byScore : p.ordertype === "3" ? byViews : byNewest);
    return ok(pageOf(sorted, p).map((r) => salaryView(r, viewerOf(request))));
  }),

  http.post(sitePath("/v5/del_mytopic_uuid"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "topic_id");
    if (absent) return absent;
    const topic = findTopic(p.topic_id);
    // removeTopic gets just the id, so this is the point where a topic of another viewer is held
    // back.
    if (!topic || !isOwnTopic(topic, viewer)) return refuse("只能删除自己的帖子");
    removeTopic(p.topic_id);
    return ok(null, "删除成功");
  }),

  http.post(sitePath("/column/get_salary_column_list"), () => ok({ list: SAMPLE_SALARY_COLUMNS })),

  http.get(sitePath("/column/get_topic_column_list_homepage"), () => ok({ list: SAMPLE_ESSENTIAL_COLUMNS })),
];
