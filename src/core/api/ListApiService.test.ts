/*
 * Checks the list endpoint functions twice: first the request each one sends, then what the sample
 * API answers. The table of cases drives the first part, where one test compares its names with
 * the module's exports and another hands each row to expectEndpoint. The later tests call the same
 * functions, read the answers with the record readers, and in places change the sample data and
 * read it back. All of them run with the sample user's token already stored in the preferences.
 */
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import * as lists from "@/core/api/ListApiService";
import { expectEndpoint, recordRequests, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { fetchSalaryComments } from "@/core/api/DetailApiService";
import { isJsonRecord, list, rec, str } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

// The write is awaited, so the token is stored before a test sends its first request. The tests on
// the user's own comments and reports depend on it.
beforeEach(async () => {
  await writePreference("token", SAMPLE_USER_TOKEN);
});

/**
 * Each name must equal an export of ListApiService, because the coverage test below compares the
 * two sets. Expected query and body values are text even where the call passes numbers, so ad_type
 * 23 is expected as "23". The call is a function, so nothing is sent until its row runs.
 */
const cases: EndpointCase[] = [
  {
    name: "likeComment",
    call: () => lists.likeComment({ comment_type: 1, comment_id: 104601, operation_type: 1 }),
    verb: "POST",
    base: "site",
    path: "/V4/like_comment",
    body: { comment_type: "1", comment_id: "104601", operation_type: "1" },
  },
  {
    name: "fetchAds",
    call: () => lists.fetchAds({ ad_type: 23 }),
    verb: "POST",
    base: "api",
    path: "/ad-wagewise-hirevane-access-path/wagewise-ad",
    body: { ad_type: "23" },
  },
  {
    name: "fetchCollectedSalaries",
    // The paging record travels in the URL through buildQuery. The second parameter is left out
    // and defaults to an empty record, so the row lists a query and no body.
    call: () => lists.fetchCollectedSalaries({ type: 0, offset: 0, limit: 20 }),
    verb: "GET",
    base: "site",
    path: "/v5/get_collect_salary_uuid",
    query: { type: "0", offset: "0", limit: "20" },
  },
  {
    name: "fetchMyShares",
    call: () => lists.fetchMyShares({ type: 1, offset: 0, limit: 20 }),
    verb: "GET",
    base: "site",
    path: "/uuid/get_myshare_all_app",
    query: { type: "1", offset: "0", limit: "20" },
  },
  {
    name: "fetchMyTopics",
    call: () => lists.fetchMyTopics({ offset: 20, limit: 20 }),
    verb: "GET",
    base: "site",
    path: "/v5/get_mytopic_uuid",
    query: { offset: "20", limit: "20" },
  },
  {
    name: "fetchSalaryColumn",
    call: () => lists.fetchSalaryColumn({ column_id: 9, order: 2, offset: "0", limit: "20" }),
    verb: "POST",
    base: "site",
    path: "/uuid/get_salary_column_app",
    body: { column_id: "9", order: "2", offset: "0", limit: "20" },
  },
  {
    name: "replyComment",
    call: () => lists.replyComment({ reply_content: "税前的", comment_id: 104601 }),
    verb: "POST",
    base: "site",
    path: "/V4/reply_comment",
    body: { reply_content: "税前的", comment_id: "104601" },
  },
  {
    name: "replyReply",
    call: () => lists.replyReply({ comment_id: 104601, reply_content: "@1楼：同意", reply_id: 10460101 }),
    verb: "POST",
    base: "site",
    path: "/V4/reply_reply",
    body: { comment_id: "104601", reply_content: "@1楼：同意", reply_id: "10460101" },
  },
  {
    name: "commentSalary",
    call: () => lists.commentSalary({ comment_content: "可信", salary_id: 1046 }),
    verb: "POST",
    base: "site",
    path: "/uuid/comment_salary",
    body: { comment_content: "可信", salary_id: "1046" },
  },
  {
    name: "deleteSalary",
    call: () => lists.deleteSalary({ salary_id: 1045 }),
    verb: "POST",
    base: "site",
    path: "/uuid/delete_salary",
    body: { salary_id: "1045" },
  },
  {
    name: "deleteMyComment",
    call: () => lists.deleteMyComment({ type: 1, comment_id: 104602 }),
    verb: "POST",
    base: "site",
    path: "/V4/del_mycomment",
    body: { type: "1", comment_id: "104602" },
  },
  {
    name: "fetchTopSalaries",
    call: () => lists.fetchTopSalaries({ hot_type: 1, offset: "0", limit: "20" }),
    verb: "POST",
    base: "site",
    path: "/uuid/get_top_salary",
    body: { hot_type: "1", offset: "0", limit: "20" },
  },
  {
    name: "searchSalaryList",
    // The first record becomes the query string and the second the form body, so page and size are
    // expected in both places.
    call: () =>
      lists.searchSalaryList(
        { page: "2", size: "20" },
        { module_id: "1", search_content: "", page: "2", size: "20" },
      ),
    verb: "POST",
    base: "api",
    path: "/od/search_salary_list",
    query: { page: "2", size: "20" },
    body: { module_id: "1", search_content: "", page: "2", size: "20" },
  },
  {
    name: "searchSalaries",
    // Filters left empty, such as xueli and year, are still expected in the body as empty strings;
    // a change that drops empty keys would break this row.
    call: () =>
      lists.searchSalaries({
        content: "字节+后端",
        ordertype: 2,
        part_school: "",
        search_priority: 1,
        xueli: "",
        year: "",
        limit: 20,
        offset: 0,
      }),
    verb: "POST",
    base: "site",
    path: "/uuid/search_salary_app",
    body: {
      content: "字节+后端",
      ordertype: "2",
      part_school: "",
      search_priority: "1",
      xueli: "",
      year: "",
      limit: "20",
      offset: "0",
    },
  },
  {
    name: "deleteMyTopic",
    call: () => lists.deleteMyTopic({ topic_id: 52034 }),
    verb: "POST",
    base: "site",
    path: "/v5/del_mytopic_uuid",
    body: { topic_id: "52034" },
  },
  {
    name: "fetchSalaryColumnList",
    // The hold of 600 matches the minimumMs of 600 that fetchSalaryColumnList passes to
    // postRequest together with holdMinimum. Change both together.
    call: () => lists.fetchSalaryColumnList(),
    verb: "POST",
    base: "site",
    path: "/column/get_salary_column_list",
    hold: 600,
  },
  {
    name: "fetchHomepageTopicColumns",
    call: () => lists.fetchHomepageTopicColumns(),
    verb: "GET",
    base: "site",
    path: "/column/get_topic_column_list_homepage",
  },
  {
    name: "reportAdClick",
    call: () => lists.reportAdClick({ uuid: "ad-salary-campus" }),
    verb: "GET",
    base: "api",
    path: "/ad-wagewise-hirevane-access-path/click-stat",
    query: { uuid: "ad-salary-campus" },
  },
  {
    name: "reportAdView",
    call: () => lists.reportAdView({ uuid: "ad-salary-campus" }),
    verb: "GET",
    base: "api",
    path: "/ad-wagewise-hirevane-access-path/view-stat",
    query: { uuid: "ad-salary-campus" },
  },
];

// Object.keys lists the module's runtime exports, so a new endpoint without a row, a misspelt name
// or a duplicate row fails here. Both sides are sorted, which leaves the order of the table free.
it("the table covers every endpoint function", () => {
  expect(cases.map((c) => c.name).sort()).toEqual(Object.keys(lists).sort());
});

// Each row is the argument of expectEndpoint, and the $ placeholders in the title are filled from
// the row's own fields.
it.each(cases)("$name: $verb $path", expectEndpoint);

describe("list loaders", () => {
  it("keep text of the query inside its own parameter", async () => {
    const recorder = recordRequests();

    // Joined into the URL without escaping, this value would split at the ampersand into type=0
    // and a second type=1.
    await lists.fetchCollectedSalaries({ type: "0&type=1", offset: 0, limit: 20 });

    // Spreading searchParams gives every pair in order, including repeated keys. A second type
    // entry would show up here, while turning the pairs into an object would hide it.
    expect([...recorder.seen[0].url.searchParams]).toEqual([
      ["type", "0&type=1"],
      ["offset", "0"],
      ["limit", "20"],
    ]);
  });

  // The sample user has three collected salaries: offset 0 with limit 2 gives two of them, and
  // offset 2 gives the one that remains.
  it("page through the sample list by offset and limit", async () => {
    const first = list(await lists.fetchCollectedSalaries({ type: 0, offset: 0, limit: 2 }), "data");
    const second = list(await lists.fetchCollectedSalaries({ type: 0, offset: 2, limit: 2 }), "data");

    expect(first).toHaveLength(2);
    expect(second).toHaveLength(1);
    // Two rows plus one row make three different ids only if the pages do not overlap; a row
    // repeated on the second page would leave the set at 2.
    expect(new Set([...first, ...second].map((r) => str(r, "id"))).size).toBe(3);
  });
});

describe("the sample salary lists", () => {
  it("a posted comment shows first on the next comment page", async () => {
    await lists.commentSalary({ comment_content: "同岗位，数字可信", salary_id: 1046 });

    const comments = list(
      await fetchSalaryComments({ limit: 8, offset: 0, order_by: 1, salary_id: 1046 }),
      "data",
    );

    // Only the named fields are compared. The comment was posted with the sample user's token, so
    // it comes back with is_myself 1, and being new it has no replies.
    expect(comments[0]).toMatchObject({ content: "同岗位，数字可信", is_myself: 1, reply_cnt: 0 });
  });

  // Report 1045 belongs to the sample user and 1046 does not. Both calls resolve, and the refusal
  // shows only in the msg text, so a caller has to read the answer to tell them apart.
  it("deletes only the user's own report", async () => {
    const own = await lists.deleteSalary({ salary_id: 1045 });
    const other = await lists.deleteSalary({ salary_id: 1046 });

    expect(str(own, "msg")).toBe("删除成功");
    expect(str(other, "msg")).toBe("只能删除自己的薪资");
    // Fetching the list again shows that the report is really gone and not just reported as
    // deleted. The ids are read as text, so the comparison uses "1045"; the number 1045 would
    // never match and the check would always pass.
    const mine = list(await lists.fetchMyShares({ type: 1, offset: 0, limit: 20 }), "data");
    expect(mine.map((r) => str(r, "id"))).not.toContain("1045");
  });

  it("finds reports by every word of a search joined by +", async () => {
    // The plus sign separates two words, 字节 and 跳动, and both occur in the company name 字节跳动. The
    // school, degree and year filters are simply left out.
    const found = list(
      await lists.searchSalaries({
        content: "字节+跳动",
        search_priority: 1,
        ordertype: 2,
        limit: 20,
        offset: 0,
      }),
      "data",
    );

    // every() is true for an empty array, so without this line a search that finds nothing would
    // pass the next check.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((r) => str(r, "company") === "字节跳动")).toBe(true);
  });

  it("column lists come back under data.salary, filtered by column", async () => {
    const answer = await lists.fetchSalaryColumn({ column_id: 9, order: 1, offset: 0, limit: 20 });
    // The filter drops entries that are not records and narrows the type, so the column fields can
    // be read directly below.
    const reports = list(rec(answer, "data"), "salary").filter(isJsonRecord);

    expect(reports.length).toBeGreaterThan(0);
    // A report can carry the column in any of its three column fields, so one match among them is
    // enough. includes compares strictly, so the fields must hold the number 9, not the text "9".
    expect(reports.every((r) => [r.column_first, r.column_second, r.column_third].includes(9))).toBe(true);
  });
});
