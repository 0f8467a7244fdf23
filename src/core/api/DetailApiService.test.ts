/*
 * Checks the salary, comment and topic endpoint functions. A table sends one request per function
 * through expectEndpoint, leaving out fetchTopicDetail, which sends two requests and answers
 * through a callback. That function has its own group, where loadTopic turns the callback into a
 * promise and replaced handlers control which half arrives first or fails. The last group follows
 * changes on the sample server by reading them back through other calls, so there the order of the
 * awaited calls matters.
 */
import { delay, http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import * as detail from "@/core/api/DetailApiService";
import { deleteSalary, fetchMyShares } from "@/core/api/ListApiService";
import { expectEndpoint, recordRequests, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { isJsonRecord, list, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

beforeEach(async () => {
  // Stores the sample user's token anew before each test, and waits for the write so that the
  // first request already carries it.
  await writePreference("token", SAMPLE_USER_TOKEN);
});

/**
 * Shared by the submitSalaryReport row and the test that finds the report again by its company and
 * salary, so a change to either field must be repeated there.
 */
const report = {
  city: "杭州市",
  company: "阿里巴巴",
  hangye: "IT|互联网|游戏",
  position: "Java后端开发",
  remark: "",
  salary: "30K*16+签字费5W",
  work_years: "",
  grade: "",
  salary_lower: 0,
  salary_upper: 0,
  salarytype: "校招",
  xueli: "硕士985",
};

/**
 * A name must match its exported function for the coverage test. Expected values are the text form
 * of what the call passes, and hold is stated on the rows whose function asks for a minimum
 * duration.
 */
const cases: EndpointCase[] = [
  {
    name: "fetchCurrentSalaries",
    // The blank xueli is expected as an empty query pair, so a filter that is not set is still
    // sent.
    call: () =>
      detail.fetchCurrentSalaries({
        salarytype: "校招",
        hangye: "IT|互联网|游戏",
        xueli: "",
        datatype: 0,
        offset: "0",
        limit: "20",
      }),
    verb: "GET",
    base: "site",
    path: "/uuid/get_current_salary_app",
    query: {
      salarytype: "校招",
      hangye: "IT|互联网|游戏",
      xueli: "",
      datatype: "0",
      offset: "0",
      limit: "20",
    },
  },
  {
    name: "submitSalaryReport",
    // Only the two numeric fields need overriding, from 0 to "0"; the other fields of the report
    // are text already.
    call: () => detail.submitSalaryReport(report),
    verb: "POST",
    base: "site",
    path: "/V4/broke_salary",
    body: { ...report, salary_lower: "0", salary_upper: "0" },
  },
  {
    name: "fetchSalaryDetail",
    // The hold of 400 mirrors the minimumMs the function passes with its request, so the two
    // numbers must change together.
    call: () => detail.fetchSalaryDetail({ salary_id: 1046 }),
    verb: "GET",
    base: "site",
    path: "/uuid/get_salary_detail_app",
    query: { salary_id: "1046" },
    hold: 400,
  },
  {
    name: "fetchCommentDetail",
    call: () => detail.fetchCommentDetail({ comment_id: 104601, limit: 6, offset: 0 }),
    verb: "GET",
    base: "site",
    path: "/V4/get_comment_detail_app",
    query: { comment_id: "104601", limit: "6", offset: "0" },
  },
  {
    name: "fetchSalaryComments",
    call: () => detail.fetchSalaryComments({ limit: 8, offset: 0, order_by: 1, salary_id: 1046 }),
    verb: "GET",
    base: "site",
    path: "/uuid/get_salary_comment_new_app",
    query: { limit: "8", offset: "0", order_by: "1", salary_id: "1046" },
  },
  {
    name: "collectSalary",
    call: () => detail.collectSalary({ salary_id: 1046 }),
    verb: "POST",
    base: "site",
    path: "/uuid/collect_salary",
    body: { salary_id: "1046" },
  },
  {
    name: "evaluateSalary",
    call: () => detail.evaluateSalary({ salary_id: 1046, evaluate_type: 1 }),
    verb: "POST",
    base: "site",
    path: "/uuid/evaluate_salary",
    body: { salary_id: "1046", evaluate_type: "1" },
  },
  {
    name: "fetchRateComments",
    call: () =>
      detail.fetchRateComments({ limit: 10, offset: 0, board_id: "wlb", company_uuid: "c-bytedance" }),
    verb: "POST",
    base: "site",
    path: "/rate/get_rate_comment",
    body: { limit: "10", offset: "0", board_id: "wlb", company_uuid: "c-bytedance" },
    hold: 400,
  },
  {
    name: "fetchRankCommentReplies",
    call: () => detail.fetchRankCommentReplies({ comment_id: 5203101, limit: 6, offset: 0 }),
    verb: "GET",
    base: "site",
    path: "/rank/get_comment_comment_app",
    query: { comment_id: "5203101", limit: "6", offset: "0" },
  },
  {
    name: "fetchRateCommentReplies",
    call: () => detail.fetchRateCommentReplies({ limit: 6, offset: 0, comment_id: 300001 }),
    verb: "POST",
    base: "site",
    path: "/rate/get_rate_comment_reply",
    body: { limit: "6", offset: "0", comment_id: "300001" },
  },
  {
    name: "fetchTopicComments",
    call: () => detail.fetchTopicComments({ limit: 10, offset: 0, order_type: 1, topic_id: 52031 }),
    verb: "GET",
    base: "site",
    path: "/v5/get_topic_comment_app_uuid",
    query: { limit: "10", offset: "0", order_type: "1", topic_id: "52031" },
  },
  {
    name: "commentTopic",
    // Covers a boolean beside numbers and text: is_temp true is expected as "true", and the blank
    // avatar is still sent.
    call: () =>
      detail.commentTopic({
        is_anonymous: 1,
        is_temp: true,
        nickname: "momo",
        avatar: "",
        topic_id: 52031,
        comment_content: "同意",
      }),
    verb: "POST",
    base: "site",
    path: "/v5/comment_topic_uuid",
    body: {
      is_anonymous: "1",
      is_temp: "true",
      nickname: "momo",
      avatar: "",
      topic_id: "52031",
      comment_content: "同意",
    },
  },
];

// fetchTopicDetail is added by hand because it returns nothing to await and does not fit a row.
// Any other export without a row makes the lists differ.
it("the table covers every endpoint function but the topic detail", () => {
  expect([...cases.map((c) => c.name), "fetchTopicDetail"].sort()).toEqual(Object.keys(detail).sort());
});

// Each row is handed straight to expectEndpoint as its argument.
it.each(cases)("$name: $verb $path", expectEndpoint);

describe("fetchTopicDetail", () => {
  // The leading "*" matches any host, so the replaced handlers apply whatever base address the
  // client uses.
  const CONTENT = "*/v5/get_topic_detail_content_app_uuid";
  const DATA = "*/v5/get_topic_detail_data_app_uuid";

  // Resolves only after onLoaded has been called. If the callback never came, the promise would
  // stay pending and the test would end by its timeout.
  function loadTopic(
    topicId: string | number,
  ): Promise<{ topic: JsonRecord; calls: number; elapsed: number }> {
    const started = performance.now();
    return new Promise((resolve) => {
      // Read when the 50 ms timer fires, not when the callback runs, so a second call within that
      // time shows up as 2. A later resolve has no effect on a settled promise.
      let calls = 0;
      detail.fetchTopicDetail(topicId, (topic) => {
        calls += 1;
        // Give a second call the chance to happen before reporting.
        setTimeout(() => resolve({ topic, calls, elapsed: performance.now() - started }), 50);
      });
    });
  }

  it("asks both halves at once, holds the content 500 ms and merges them once", async () => {
    const recorder = recordRequests();

    const { topic, calls, elapsed } = await loadTopic(52031);

    expect(calls).toBe(1);
    expect(elapsed).toBeGreaterThanOrEqual(499);
    // The data request does not wait for the content answer.
    expect(recorder.seen[1].at - recorder.seen[0].at).toBeLessThan(100);
    // Both requests are sent in the same step, content first, and each carries the topic id as its
    // only pair.
    expect(recorder.seen.map((r) => [r.method, r.url.pathname, r.url.search])).toEqual([
      ["GET", "/v5/get_topic_detail_content_app_uuid", "?topic_id=52031"],
      ["GET", "/v5/get_topic_detail_data_app_uuid", "?topic_id=52031"],
    ]);
    // The sample halves: title from the content, counts from the data.
    expect(topic).toMatchObject({
      topic_id: 52031,
      topic_title: expect.any(String),
      like_count: expect.any(Number),
    });
  });

  // The content answer is held for at least 500 ms, which decides the order. With no delays the
  // data half arrives first and its shared key stays; with the data delayed 600 ms, the content is
  // released at about 500 ms and wins.
  it.each([
    { first: "data", contentDelay: 0, dataDelay: 0 },
    { first: "content", contentDelay: 0, dataDelay: 600 },
  ])("the $first answer, which came first, keeps shared keys", async ({ first, contentDelay, dataDelay }) => {
    sampleServer.use(
      http.get(CONTENT, async () => {
        await delay(contentDelay);
        return HttpResponse.json({ data: { shared: "content", topic_title: "标题" } });
      }),
      http.get(DATA, async () => {
        await delay(dataDelay);
        return HttpResponse.json({ data: { shared: "data", like_count: 3 } });
      }),
    );

    const { topic, calls } = await loadTopic(7);

    expect(calls).toBe(1);
    // toEqual compares the whole record, so the later half must still add its own key while
    // leaving the shared one alone.
    expect(topic).toEqual({ shared: first, topic_title: "标题", like_count: 3 });
  });

  // Two ways for a half to bring nothing: a successful answer without a data record, and a 502
  // with plain text. Both must still count as an answer, or the callback would never come.
  it.each([
    ["has no data record", () => HttpResponse.json({ msg: "话题不存在" })],
    ["fails", () => HttpResponse.text("bad gateway", { status: 502 })],
  ])("calls back once with the other half when a half %s", async (_case, answer) => {
    // Only the data half is replaced; the content half still comes from the sample server and
    // supplies the title.
    sampleServer.use(http.get(DATA, answer));

    const { topic, calls } = await loadTopic(52031);

    expect(calls).toBe(1);
    expect(topic).toMatchObject({ topic_title: expect.any(String) });
    expect(topic).not.toHaveProperty("like_count");
  });

  it("keeps the topic id inside its own parameter", async () => {
    const recorder = recordRequests();

    await loadTopic("52031&topic_id=1");

    // getAll lists each value of the parameter. Were the "&" sent unencoded, the result would be
    // two values, "52031" and "1", instead of one.
    expect(recorder.seen.map((r) => r.url.searchParams.getAll("topic_id"))).toEqual([
      ["52031&topic_id=1"],
      ["52031&topic_id=1"],
    ]);
  });
});

describe("the sample salary detail", () => {
  it("a submitted report waits for review among the user's reports", async () => {
    const answer = await detail.submitSalaryReport(report);

    expect(str(answer, "msg")).toContain("成功");
    // Read after the submission has been answered. The new report is expected at the head of the
    // user's list, which is why index 0 is checked below.
    const pending = list(await fetchMyShares({ type: 2, offset: 0, limit: 20 }), "data");
    expect(pending[0]).toMatchObject({
      company: "阿里巴巴",
      salary: "30K*16+签字费5W",
      is_judge: 0,
      is_my: true,
    });
  });

  it("collecting twice collects and removes again, and the count follows", async () => {
    const count = async () => {
      // The count is read from the list, not from the collect answer, so it shows what the server
      // stored. Report 1046 must be among the first 100 rows.
      const reports = list(await detail.fetchCurrentSalaries({ offset: 0, limit: 100 }), "data");
      return Number(reports.filter(isJsonRecord).find((r) => r.id === 1046)?.collect_cnt);
    };
    const before = await count();

    const first = await detail.collectSalary({ salary_id: 1046 });
    // Must be read between the two collect calls, because the second one undoes the first: a count
    // of 4 goes to 5 and back to 4.
    const afterFirst = await count();
    const second = await detail.collectSalary({ salary_id: 1046 });

    expect(str(first, "msg")).toBe("薪资收藏成功");
    expect(afterFirst).toBe(before + 1);
    expect(str(second, "msg")).not.toContain("薪资收藏成功");
    expect(await count()).toBe(before);
  });

  it("a removed report answers an empty salary_id", async () => {
    // Removes 1045 and not 1046, the report the collecting test and several rows of the table
    // depend on.
    await deleteSalary({ salary_id: 1045 });

    const answer = await detail.fetchSalaryDetail({ salary_id: 1045 });

    // The fallback "absent" separates a missing salary_id from an empty one; only a key that is
    // present and empty passes.
    expect(str(rec(answer, "data"), "salary_id", "absent")).toBe("");
  });
});
