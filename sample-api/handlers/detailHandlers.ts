/*
 * Serves the detail side of salary reports, topics and company ratings: filtered reports,
 * submission, comments with their replies, collecting, evaluating and posting a topic comment. A
 * typical handler reads the parameters, returns the answer from requireParams when one is absent,
 * fetches records from a store, cuts them to a page and maps that page to views for the viewer.
 * Submitting, collecting, evaluating and posting test the viewer before the parameters are read,
 * while the reading handlers also answer signed-out requests. Data that outlives a request sits in
 * the imported stores; nothing is kept here.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import { pageOf } from "../pageOf";
import { sitePath } from "../paths";
import { ok, readParams, refuse, requireParams, unauthorized, type Params } from "../respond";
import { account, viewerOf } from "../stores/accountStore";
import { rateCommentsOf, rateCommentView, rateRepliesOf, rateReplyView } from "../stores/rateCommentStore";
import {
  addSalary,
  commentsOf,
  countSalaryView,
  evaluateSalaryReport,
  findSalary,
  repliesOf,
  reviewedSalaries,
  salaryCommentView,
  salaryReplyView,
  salaryView,
  toggleSalaryCollect,
} from "../stores/salaryStore";
import {
  addTopicComment,
  findTopic,
  rankRepliesOf,
  rankReplyView,
  topicCommentsOf,
  topicCommentView,
  topicContentView,
  topicDataView,
  type PostingIdentity,
} from "../stores/topicStore";

/** Keys the report form must fill; the rest are optional. */
const REPORT_REQUIRED = ["city", "company", "hangye", "position", "salary", "xueli"];
/**
 * Doubles as the whitelist for a submitted report: a parameter whose key is not listed here is
 * dropped before the report reaches the store, so a new form field has to be added to this list as
 * well.
 */
const REPORT_KEYS = [
  ...REPORT_REQUIRED,
  "remark",
  "salarytype",
  "grade",
  "work_years",
  "salary_lower",
  "salary_upper",
];

/** What a removed or banned topic answers in place of its content. */
const GONE_TOPIC = "话题已删除或违规";

/**
 * An absent or empty filter lets a report through, and the filters that are set must all hold. The
 * first two compare exactly, but xueli compares by prefix: a filter of "本科" accepts a report with
 * "本科985", while "本科985" rejects one that just says "本科".
 */
function matchesFilters(report: Record<string, unknown>, p: Params): boolean {
  if (p.salarytype && report.salarytype !== p.salarytype) return false;
  if (p.hangye && report.hangye !== p.hangye) return false;
  return !p.xueli || String(report.xueli).startsWith(p.xueli);
}

/** An anonymous post shows the chosen identity; otherwise the sent profile, else the account's. */
function postingIdentity(p: Params): PostingIdentity {
  // An empty nickname falls back to the placeholder because of ||, whereas an empty avatar is kept
  // as sent because of ??. The school is blanked even if the request carries one, so it cannot
  // give the poster away.
  if (p.is_anonymous === "1") {
    return { nickname: p.nickname || "匿名用户", avatar: p.avatar ?? "", school: "", anonymous: true };
  }
  // Here || is used throughout, so a field sent as an empty string also falls back to the account.
  // The String(... ?? "") wrapping turns a missing account value into "" instead of the text
  // "undefined".
  const info = account.info;
  return {
    nickname: p.nickname || String(info.nickname ?? ""),
    avatar: p.avatar || p.avatarUrl || String(info.avatarUrl ?? ""),
    school: p.school || String(info.school ?? ""),
    anonymous: false,
  };
}

export const detailHandlers: RequestHandler[] = [
  http.get(sitePath("/uuid/get_current_salary_app"), async ({ request }) => {
    const p = await readParams(request);
    const viewer = viewerOf(request);
    const found = reviewedSalaries().filter((r) => matchesFilters(r, p));
    // Paging comes after filtering, so page boundaries count matching reports, and before mapping,
    // so views are built for one page and not for the whole result.
    return ok(pageOf(found, p).map((r) => salaryView(r, viewer)));
  }),

  http.post(sitePath("/V4/broke_salary"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, ...REPORT_REQUIRED);
    // The answer built by requireParams is replaced here by one message for the whole form.
    if (absent) return refuse("请填写完整信息");
    // Keys that were not sent are left out entirely, so the stored report has no entries holding
    // undefined. A key sent as an empty string still passes this test.
    const fields = Object.fromEntries(REPORT_KEYS.filter((k) => p[k] !== undefined).map((k) => [k, p[k]]));
    // The two explicit keys come after the spread so that they override the raw text. work_years
    // becomes a number: "3" gives 3, while "", an absent value or "3年" (NaN) gives 0. An empty
    // salarytype becomes "校招".
    addSalary(
      { ...fields, salarytype: p.salarytype || "校招", work_years: Number(p.work_years) || 0 },
      viewer,
    );
    return ok(null, "提交成功");
  }),

  http.get(sitePath("/uuid/get_salary_detail_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id");
    if (absent) return absent;
    const report = findSalary(p.salary_id);
    // A deleted report is answered as a success with an empty salary_id, not as a refusal, so a
    // caller has to look at the id to notice it. Returning here also keeps the view counter from
    // being called without a report.
    if (!report) return ok({ salary_id: "" }, "该薪资已被删除");
    countSalaryView(report);
    return ok(salaryView(report, viewerOf(request)));
  }),

  http.get(sitePath("/uuid/get_salary_comment_new_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id");
    if (absent) return absent;
    const viewer = viewerOf(request);
    return ok(pageOf(commentsOf(p.salary_id), p).map((c) => salaryCommentView(c, viewer)));
  }),

  http.get(sitePath("/V4/get_comment_detail_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "comment_id");
    if (absent) return absent;
    const viewer = viewerOf(request);
    return ok(pageOf(repliesOf(p.comment_id), p).map((r) => salaryReplyView(r, viewer)));
  }),

  http.post(sitePath("/uuid/collect_salary"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id");
    if (absent) return absent;
    const report = findSalary(p.salary_id);
    if (!report) return refuse("该薪资已被删除");
    // Collecting is limited to reports whose is_judge is exactly 1. The test stands before the
    // toggle, so a refused request leaves the collected state as it was.
    if (report.is_judge !== 1) return refuse("该薪资未审核，暂不支持收藏");
    // The toggle runs while the message is being chosen, and its result decides the wording:
    // truthy means the report is now collected. Sending the same request twice therefore collects
    // and then releases it.
    return ok(null, toggleSalaryCollect(report) ? "薪资收藏成功" : "已取消收藏");
  }),

  http.post(sitePath("/uuid/evaluate_salary"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "salary_id", "evaluate_type");
    if (absent) return absent;
    const report = findSalary(p.salary_id);
    if (!report) return refuse("该薪资已被删除");
    // "1" is passed on as true and any other value as false. The score in the answer is read after
    // this call, so the two lines must keep their order for the caller to see the effect of the
    // evaluation.
    evaluateSalaryReport(report, p.evaluate_type === "1");
    return ok({ score: report.score }, "评价成功");
  }),

  http.post(sitePath("/rate/get_rate_comment"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "board_id", "company_uuid");
    if (absent) return absent;
    const viewer = viewerOf(request);
    const comments = pageOf(rateCommentsOf(p.board_id, p.company_uuid), p);
    return ok({ comments: comments.map((c) => rateCommentView(c, viewer)) });
  }),

  http.post(sitePath("/rate/get_rate_comment_reply"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "comment_id");
    if (absent) return absent;
    const viewer = viewerOf(request);
    return ok({ replys: pageOf(rateRepliesOf(p.comment_id), p).map((r) => rateReplyView(r, viewer)) });
  }),

  http.get(sitePath("/rank/get_comment_comment_app"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "comment_id");
    if (absent) return absent;
    const viewer = viewerOf(request);
    return ok({ ccomment_data: pageOf(rankRepliesOf(p.comment_id), p).map((r) => rankReplyView(r, viewer)) });
  }),

  http.get(sitePath("/v5/get_topic_detail_content_app_uuid"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "topic_id");
    if (absent) return absent;
    const topic = findTopic(p.topic_id);
    if (!topic) {
      // A missing topic still gets a success answer in the shape of a topic, with the notice
      // standing in for title and text and topic_status set to 1. The requested id is echoed back.
      return ok({
        topic_id: p.topic_id,
        topic_title: GONE_TOPIC,
        topic_content: GONE_TOPIC,
        topic_status: 1,
      });
    }
    return ok(topicContentView(topic));
  }),

  http.get(sitePath("/v5/get_topic_detail_data_app_uuid"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "topic_id");
    if (absent) return absent;
    const topic = findTopic(p.topic_id);
    if (!topic) return ok({ topic_id: p.topic_id, topic_votes: [], like_count: 0, is_my: false });
    // The counter is raised before the view is built, so the answer can include the current visit.
    // A missing count starts from 0 and becomes 1, and a count held as text is converted first:
    // "41" becomes 42, not "411".
    topic.topic_view_count = Number(topic.topic_view_count ?? 0) + 1;
    return ok(topicDataView(topic, viewerOf(request)));
  }),

  http.get(sitePath("/v5/get_topic_comment_app_uuid"), async ({ request }) => {
    const p = await readParams(request);
    const absent = requireParams(p, "topic_id");
    if (absent) return absent;
    const viewer = viewerOf(request);
    const all = topicCommentsOf(p.topic_id);
    // Sorting works in place, so the list is copied first to leave the array from the store in its
    // own order. It has to happen before paging, or the ranking would hold within one page alone:
    // likes of 3, 10 and 7 come out as 10, 7, 3.
    const ordered =
      p.order_type === "2"
        ? [...all].sort((a, b) => Number(b.comment_like_count) - Number(a.comment_like_count))
        : all;
    return ok({ comment: pageOf(ordered, p).map((c) => topicCommentView(c, viewer)) });
  }),

  http.post(sitePath("/v5/comment_topic_uuid"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const p = await readParams(request);
    const absent = requireParams(p, "topic_id");
    if (absent) return absent;
    // Trimming serves the test alone; the text is stored as it was sent, with its outer spaces.
    if (!p.comment_content?.trim()) return refuse("评论内容不能为空");
    if (!findTopic(p.topic_id)) return refuse(GONE_TOPIC);
    // The shown identity and the viewer travel separately: postingIdentity decides what readers
    // see, while the viewer is handed over even for an anonymous comment.
    addTopicComment(p.topic_id, p.comment_content, postingIdentity(p), viewer);
    return ok(null, "评论成功");
  }),
];
