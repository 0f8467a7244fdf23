/*
 * Checks the community endpoint functions in two ways. A table of cases sends one request per
 * exported function through expectEndpoint and compares its verb, base, path, query and body. The
 * remaining tests call the same functions against the sample server and judge the effect by its
 * stores or by a later read. Sample ids come from small helpers that read the stores when called,
 * so a comment, its reply and its topic belong together. Each test starts with the sample user's
 * token stored, and the one about being signed out replaces it.
 */
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { SAMPLE_TOPIC_IDS } from "@sample-api/fixtures/sampleTopics";
import { SAMPLE_USER_TOKEN } from "@sample-api/fixtures/sampleUsers";
import { TOP_LIST_UUIDS, bestEmployerRows } from "@sample-api/fixtures/topLists";
import { communityStore } from "@sample-api/stores/communityStore";
import { rateCommentsOf, rateRepliesOf } from "@sample-api/stores/rateCommentStore";
import { findTopic, rankRepliesOf, topicCommentsOf } from "@sample-api/stores/topicStore";
import * as community from "@/core/api/CommunityApiService";
import { ApiError, isApiRecord } from "@/core/api/apiResult";
import { expectEndpoint, recordRequests, type EndpointCase } from "@/core/api/testing/expectEndpoint";
import { list, rec, str } from "@/core/json/recordReaders";
import { writePreference } from "@/core/prefs/preferences";

// Runs before each test, so the token replaced in the signed-out test is back for the next one.
// The write is awaited because a request sent earlier could still go out with the old token.
beforeEach(async () => {
  await writePreference("token", SAMPLE_USER_TOKEN);
});

/** A sample topic that has comments, and a comment of it that has replies. */
const topicId = () => String(SAMPLE_TOPIC_IDS.find((id) => id % 9 !== 0));
/**
 * Picks the first comment with at least one reply, which is what lets replyId read index 0. If the
 * topic had no such comment, the "!" would hide an undefined and commentId would throw on it.
 */
const comment = () => topicCommentsOf(topicId()).find((c) => rankRepliesOf(String(c.comment_id)).length > 0)!;
const commentId = () => String(comment().comment_id);
/**
 * Derived from commentId, so the reply and the comment in the replyRankReply row form a real pair.
 */
const replyId = () => String(rankRepliesOf(commentId())[0].ccomment_id);
/**
 * Board id and company are both taken from this one entry, so the rating calls name a company that
 * is on that board.
 */
const entry = () => communityStore.entries[0];
/**
 * Needs the first entry to have at least one rate comment; with none, rateCommentId would throw
 * while the case table is being built.
 */
const rateComment = () => rateCommentsOf(entry().boardId, entry().company.uuid)[0];
const rateCommentId = () => String(rateComment().comment_id);
/**
 * Held as text because it is spread into both the call and the expected pairs, and the expected
 * side is written as text.
 */
const paging = { offset: "0", limit: "20" };
/**
 * Mixes text, numbers and arrays so that the releaseTopic row covers each kind of value. The
 * publishing test reuses it and reads back column 3, so column_id here and the column asked for
 * there must stay equal.
 */
const post = {
  is_anonymous: 0,
  topic_title: "字节和腾讯怎么选",
  topic_content: "都是后端岗位",
  topic_votes_content: ["字节", "腾讯"],
  topic_type: 1,
  is_judge: 0,
  column_id: 3,
  img_list: [],
};

/**
 * Each name must equal the exported function's name, since the coverage test compares the two
 * lists. The call is wrapped in a function and runs only with its test, while query and body are
 * computed when the table is built; both must therefore resolve to the same sample records.
 * Numbers given to a call are expected as text, so operation_type 1 becomes "1".
 */
const cases: EndpointCase[] = [
  {
    name: "likeTopic",
    call: () => community.likeTopic({ operation_type: 1, topic_id: topicId() }),
    verb: "POST",
    base: "site",
    path: "/v5/like_topic",
    body: { operation_type: "1", topic_id: topicId() },
  },
  {
    name: "likeRateComment",
    call: () => community.likeRateComment({ comment_id: rateCommentId(), operation_type: 1 }),
    verb: "POST",
    base: "site",
    path: "/rate/like_rate_comment",
    body: { comment_id: rateCommentId(), operation_type: "1" },
  },
  {
    name: "likeRankChildComment",
    call: () => community.likeRankChildComment({ ccomment_id: replyId(), operation_type: 0 }),
    verb: "POST",
    base: "site",
    path: "/rank/like_ccomment",
    body: { ccomment_id: replyId(), operation_type: "0" },
  },
  {
    name: "likeRankComment",
    call: () => community.likeRankComment({ comment_id: commentId(), operation_type: 1 }),
    verb: "POST",
    base: "site",
    path: "/rank/like_comment",
    body: { comment_id: commentId(), operation_type: "1" },
  },
  {
    name: "releaseTopic",
    // Text fields are expected unchanged and other values as their JSON text: is_anonymous 0
    // becomes "0", the two vote options become one bracketed string and the empty img_list becomes
    // "[]". Stringifying the title as well would wrap it in quotes.
    call: () => community.releaseTopic(post),
    verb: "POST",
    base: "site",
    path: "/v5/release_topic_app",
    body: Object.fromEntries(
      Object.entries(post).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
    ),
  },
  {
    name: "searchTopics",
    // A POST whose pairs are expected in the query, so the row states a query and no body.
    call: () => community.searchTopics({ filter_type: 1, search_content: "腾讯", ...paging }),
    verb: "POST",
    base: "site",
    path: "/v5/search_topic_app_uuid",
    query: { filter_type: "1", search_content: "腾讯", ...paging },
  },
  {
    name: "fetchRateList",
    // The empty search_content is expected to be sent as an empty value, not dropped from the
    // body.
    call: () => community.fetchRateList({ board_id: 2, search_content: "", order_by: 3, ...paging }),
    verb: "POST",
    base: "site",
    path: "/rate/get_rate_list",
    body: { board_id: "2", search_content: "", order_by: "3", ...paging },
  },
  {
    name: "searchWlbCompanies",
    call: () => community.searchWlbCompanies({ search_content: "上海", filter_type: "2", ...paging }),
    verb: "POST",
    base: "site",
    path: "/v5/search_wlb_955_app",
    body: { search_content: "上海", filter_type: "2", ...paging },
  },
  {
    name: "fetchTopListItems",
    // The first record goes into the address and the second into the body. The list uuid is in
    // both, while page and size are only in the body, so swapping the two arguments would fail
    // this row.
    call: () =>
      community.fetchTopListItems(
        { top_list_uuid: TOP_LIST_UUIDS.bestEmployer },
        { top_list_uuid: TOP_LIST_UUIDS.bestEmployer, page: "1", size: "3" },
      ),
    verb: "POST",
    base: "api",
    path: "/mp/get_top_list_item_list",
    query: { top_list_uuid: TOP_LIST_UUIDS.bestEmployer },
    body: { top_list_uuid: TOP_LIST_UUIDS.bestEmployer, page: "1", size: "3" },
  },
  {
    name: "fetchTopicImageUploadUrl",
    call: () => community.fetchTopicImageUploadUrl({ suffix: "jpg", size: 20480 }),
    verb: "POST",
    base: "api",
    path: "/od/get_topic_img_upload_url",
    body: { suffix: "jpg", size: "20480" },
  },
  {
    name: "searchTopics23",
    call: () =>
      community.searchTopics23({
        search_content: "【技术】【Java】【JVM虚拟机】",
        filter_type: 1,
        ...paging,
      }),
    verb: "GET",
    base: "site",
    path: "/v5/search_topic_23_app_uuid",
    query: { search_content: "【技术】【Java】【JVM虚拟机】", filter_type: "1", ...paging },
  },
  {
    name: "commentRate",
    call: () =>
      community.commentRate({
        company_uuid: entry().company.uuid,
        comment_content: "面试体验很好",
        board_id: entry().boardId,
      }),
    verb: "POST",
    base: "site",
    path: "/rate/comment_rate",
    body: { company_uuid: entry().company.uuid, comment_content: "面试体验很好", board_id: entry().boardId },
  },
  {
    name: "fetchRateDetail",
    call: () => community.fetchRateDetail({ board_id: entry().boardId, company_uuid: entry().company.uuid }),
    verb: "POST",
    base: "site",
    path: "/rate/get_rate_detail",
    body: { board_id: entry().boardId, company_uuid: entry().company.uuid },
  },
  {
    name: "rateCompany",
    call: () =>
      community.rateCompany({ score: 8, board_id: entry().boardId, company_uuid: entry().company.uuid }),
    verb: "POST",
    base: "site",
    path: "/rate/rate_company",
    body: { score: "8", board_id: entry().boardId, company_uuid: entry().company.uuid },
  },
  {
    name: "fetchTopicColumn",
    call: () => community.fetchTopicColumn({ column_id: 0, order: 1, ...paging }),
    verb: "POST",
    base: "site",
    path: "/column/get_topic_column_app_uuid",
    body: { column_id: "0", order: "1", ...paging },
  },
  {
    name: "fetchTopicColumnList",
    // The function takes no parameters, so the row states neither query nor body.
    call: () => community.fetchTopicColumnList(),
    verb: "POST",
    base: "site",
    path: "/column/get_topic_column_list_app",
  },
  {
    name: "collectTopic",
    call: () => community.collectTopic({ topic_id: topicId() }),
    verb: "POST",
    base: "site",
    path: "/v5/collect_topic_uuid",
    body: { topic_id: topicId() },
  },
  {
    name: "replyRankComment",
    call: () =>
      community.replyRankComment({ is_anonymous: 0, comment_id: commentId(), comment_content: "同意" }),
    verb: "POST",
    base: "site",
    path: "/rank/comment_comment",
    body: { is_anonymous: "0", comment_id: commentId(), comment_content: "同意" },
  },
  {
    name: "replyRankReply",
    call: () =>
      community.replyRankReply({
        comment_id: commentId(),
        reply_id: replyId(),
        comment_content: "@1楼：同意",
      }),
    verb: "POST",
    base: "site",
    path: "/rank/reply_reply",
    body: { comment_id: commentId(), reply_id: replyId(), comment_content: "@1楼：同意" },
  },
  {
    name: "setTopicUpdateFlag",
    call: () => community.setTopicUpdateFlag({ topic_id: topicId() }),
    verb: "POST",
    base: "site",
    path: "/column/set_topic_update_flag_uuid",
    body: { topic_id: topicId() },
  },
  {
    name: "voteTopic",
    // The vote test further down uses this same topic and expects its first vote to be accepted,
    // so a vote recorded here must not still be in the store by then.
    call: () => community.voteTopic({ topic_id: "52032", vote: 1 }),
    verb: "POST",
    base: "site",
    path: "/v5/vote_topic_uuid",
    body: { topic_id: "52032", vote: "1" },
  },
  {
    name: "replyRateComment",
    call: () => community.replyRateComment({ comment_id: rateCommentId(), comment_content: "感谢分享" }),
    verb: "POST",
    base: "site",
    path: "/rate/reply_rate_comment",
    body: { comment_id: rateCommentId(), comment_content: "感谢分享" },
  },
  {
    name: "fetchCommentUserInfo",
    call: () => community.fetchCommentUserInfo({}),
    verb: "POST",
    base: "site",
    path: "/v5/get_comment_userinfo",
  },
  {
    name: "fetchTopListItemDetail",
    call: () => community.fetchTopListItemDetail({ uuid: bestEmployerRows[0].uuid }),
    verb: "POST",
    base: "api",
    path: "/mp/get_top_list_item_detail",
    body: { uuid: bestEmployerRows[0].uuid },
  },
  {
    name: "countRateBoardView",
    call: () => community.countRateBoardView({ board_id: 1 }),
    verb: "POST",
    base: "site",
    path: "/rate/stat_rate_board_view_cnt",
    body: { board_id: "1" },
  },
  {
    name: "fetchHotComments",
    // Called without arguments to pin the default page: offset 0 and limit 10, sent as query pairs
    // because this is a GET.
    call: () => community.fetchHotComments(),
    verb: "GET",
    base: "site",
    path: "/v5/get_hot_comment_uuid",
    query: { offset: "0", limit: "10" },
  },
];

describe("CommunityApiService endpoints", () => {
  // Compares sorted names with the module's runtime exports. A new export without a row, a row for
  // a removed function or a row listed twice fails here; topicSearchQuery needs no row because it
  // is not exported.
  it("has a case for every endpoint function", () => {
    expect(cases.map((c) => c.name).sort()).toEqual(Object.keys(community).sort());
  });

  it.each(cases)("$name sends $verb $path", async (row) => {
    await expectEndpoint(row);
  });

  it("resolves to the error value when the request fails", async () => {
    // Handlers added with use are tried before the existing ones, so this one catches each
    // request. HttpResponse.error() stands for a network failure, not an error status, and the
    // promise must still resolve, with an ApiError as its value.
    sampleServer.use(http.all("*", () => HttpResponse.error()));

    await expect(community.fetchTopicColumnList()).resolves.toBeInstanceOf(ApiError);
  });
});

describe("community answers", () => {
  it("a vote counts once and shows as the user's choice", async () => {
    // The copy keeps the old counts even if the store raises its array in place; without it,
    // before and after could be the same array.
    const before = (findTopic("52032")?.topic_votes_count as number[]).slice();
    const first = await community.voteTopic({ topic_id: "52032", vote: 2 });
    // Chooses the other option on purpose: if the second vote were counted, both the counts and
    // the stored choice would differ from what is expected below.
    const again = await community.voteTopic({ topic_id: "52032", vote: 1 });

    expect(str(first, "msg")).toBe("投票成功");
    expect(str(again, "msg")).toContain("已经投过票");
    const topic = findTopic("52032");
    expect(topic).toMatchObject({ topic_whether_join: 2 });
    // Votes are numbered from 1 while the counts are indexed from 0, so vote 2 raises index 1:
    // counts of [10, 5] would become [10, 6].
    expect(topic?.topic_votes_count).toEqual([before[0], before[1] + 1]);
  });

  it("a published topic is refused without a title and listed in its column with one", async () => {
    const refused = await community.releaseTopic({ ...post, topic_title: "" });
    const published = await community.releaseTopic(post);
    // Read after publishing, from the column named in the post. The new topic has to be within the
    // first 20 of that order to be found.
    const column = await community.fetchTopicColumn({ column_id: 3, order: 1, offset: "0", limit: "20" });

    expect(refused).toMatchObject({ code: 0 });
    expect(published).toMatchObject({ code: 1, msg: "发布成功" });
    const titles = list(rec(column, "data"), "topics").map((t) => str(t, "topic_title"));
    expect(titles).toContain(post.topic_title);
  });

  it("a company is rated once per board, and the rating shows in its detail", async () => {
    const target = { board_id: entry().boardId, company_uuid: entry().company.uuid };
    const before = rec(await community.fetchRateDetail(target), "data");

    expect(str(await community.rateCompany({ ...target, score: 10 }), "msg")).toBe("评分成功");
    // A different score makes an overwrite visible: the detail must still show 10 afterwards, not
    // 2.
    expect(str(await community.rateCompany({ ...target, score: 2 }), "msg")).toContain("已经评过分");

    const after = rec(await community.fetchRateDetail(target), "data");
    expect(before).toMatchObject({ is_rate: 0 });
    expect(after).toMatchObject({ is_rate: 1, score: 10 });
    // Two calls were made but only the accepted one counts, so the total grows by exactly one.
    expect(rec(after, "detail").participate_count).toBe(Number(rec(before, "detail").participate_count) + 1);
  });

  it("replies land under the comment they answer", async () => {
    // Stores the length, a plain number, so replies added later cannot change the value compared
    // against.
    const before = rateRepliesOf(rateCommentId()).length;

    const answer = await community.replyRateComment({ comment_id: rateCommentId(), comment_content: "同问" });

    expect(str(answer, "msg")).toContain("成功");
    expect(rateRepliesOf(rateCommentId())).toHaveLength(before + 1);
  });

  it("signed out, actions are refused with 401 and reading still works", async () => {
    // Replaces the token stored by the hook before either request is sent.
    await writePreference("token", "");
    const recorder = recordRequests();

    const liked = await community.likeTopic({ operation_type: 1, topic_id: topicId() });
    const columns = await community.fetchTopicColumnList();

    // The two calls are awaited one after the other, so the recorded statuses follow the call
    // order: the like is refused, the column list is answered.
    expect(recorder.seen.map((r) => r.status)).toEqual([401, 200]);
    expect(str(liked, "msg")).toBe("请先登录");
    // If the answer is not a record, the expression is false and the comparison fails, so an error
    // value cannot pass as a list.
    expect(isApiRecord(columns) && list(rec(columns, "data"), "list").length).toBeGreaterThan(5);
  });

  it("the topic search sends the '+' joining its words bare and keeps '&', '=' and '#' inside the value", async () => {
    const recorder = recordRequests();
    await community.searchTopics({ filter_type: 3, search_content: "前端+开发", limit: 20, offset: 0 });
    await community.searchTopics({ filter_type: 1, search_content: "A&B=C#D", limit: 20, offset: 0 });

    // Compares the raw address text. Reading searchParams would turn a bare "+" into a space and
    // hide the very difference under test.
    const [joined, escaped] = recorder.seen.map((r) => r.url.pathname + r.url.search);
    // The pairs keep the key order of the params object, so reordering the keys in the call above
    // changes this string.
    expect(joined).toBe(
      "/v5/search_topic_app_uuid?filter_type=3&search_content=%E5%89%8D%E7%AB%AF+%E5%BC%80%E5%8F%91&limit=20&offset=0",
    );
    // Only "%2B" is turned back, so "&", "=" and "#" stay as %26, %3D and %23; sent bare, they
    // would split the value or cut off the address.
    expect(escaped).toBe("/v5/search_topic_app_uuid?filter_type=1&search_content=A%26B%3DC%23D&limit=20&offset=0");
  });

  it("the experience search matches a category whose name carries a '+'", async () => {
    // The category is passed with its plus signs written as %2b, while the titles that come back
    // must show them as plain "+".
    const answer = await community.searchTopics23({
      search_content: "【技术】【C%2b%2b】",
      filter_type: 1,
      ...paging,
    });

    const titles = list(rec(answer, "data"), "data").map((t) => str(t, "topic_title"));
    // The category holds a full page of posts; a "+" read as a space would match none.
    expect(titles).toHaveLength(20);
    // The length check above ensures this loop has titles to test. The pattern escapes each "+"
    // and is anchored, so the category must open the title.
    for (const title of titles) expect(title).toMatch(/^【技术】【C\+\+】/);
  });
});
