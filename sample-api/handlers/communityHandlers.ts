/*
 * Answers the community requests of the sample API: topic lists and searches, posting, likes,
 * votes, comments, topic pictures and top lists. List handlers filter, sort, cut out the page and
 * then shape each topic with topicListView. Likes and votes are written straight onto the records
 * found through topicStore, so they depend on that store handing out its live records. Handlers
 * that post, like, collect or vote check the viewer before they read the request.
 */
import { http, HttpResponse } from "msw";
import type { RequestHandler } from "msw";
import {
  EXPERIENCE_COLUMN_ID,
  SAMPLE_TEMP_IDENTITIES,
  SAMPLE_TOPIC_COLUMNS,
  WLB_COLUMN_ID,
} from "../fixtures/communityTopics";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { bestEmployerRows, TOP_LIST_UUIDS, topSalaryRows } from "../fixtures/topLists";
import { pageOf } from "../pageOf";
import { apiPath, sitePath } from "../paths";
import {
  missing,
  ok,
  readJson,
  readParams,
  refuse,
  requireParams,
  unauthorized,
  type Params,
} from "../respond";
import { account, viewerOf } from "../stores/accountStore";
import { communityStore } from "../stores/communityStore";
import { recruitStore } from "../stores/recruitStore";
import {
  addRankReply,
  addTopic,
  allTopics,
  knownTopics,
  findTopic,
  rankRepliesOf,
  toggleTopicCollect,
  topicCommentsOf,
  topicListView,
  type PostingIdentity,
} from "../stores/topicStore";
import { rateBoardHandlers } from "./rateBoardHandlers";
import { matchesEveryWord } from "../searchWords";

/**
 * Turns a field into text whichever type it came in: null and undefined give "", 1 gives "1" and
 * true gives "true", so callers can compare flags with a single string.
 */
function text(value: unknown): string {
  return typeof value === "string" ? value : value === undefined || value === null ? "" : String(value);
}

/** Who a comment, reply or post is shown as: a temporary identity, or the user's own profile. */
function postingIdentity(fields: Record<string, unknown>): PostingIdentity {
  // Posts arrive as JSON and replies as text parameters; going through text() makes true and
  // "true", or 1 and "1", count alike.
  const anonymous = text(fields.is_anonymous) === "1" || text(fields.is_temp) === "true";
  const own = account.info;
  // `||` treats an empty field like an absent one and moves on to the user's profile. The school
  // is blanked for an anonymous author even when the request sends one.
  return {
    nickname: text(fields.nickname) || text(own.nickname) || "Wagewise用户",
    avatar: text(fields.avatar) || text(fields.avatarUrl) || text(own.avatarUrl),
    school: anonymous ? "" : text(fields.school) || text(own.school),
    anonymous,
  };
}

function matchesWords(topic: SampleRecord, wanted: string | undefined): boolean {
  // The trimmed input is looked for as one phrase, in the title or in the content; an empty one
  // matches each topic.
  const words = (wanted ?? "").trim();
  return words === "" || text(topic.topic_title).includes(words) || text(topic.topic_content).includes(words);
}

/**
 * These comparators put the largest value first. Array sorting is stable, so topics with equal
 * values keep the order they had in the list.
 */
const byNewest = (a: SampleRecord, b: SampleRecord) =>
  Number(b.topic_create_time) - Number(a.topic_create_time);
const byViews = (a: SampleRecord, b: SampleRecord) => Number(b.topic_view_count) - Number(a.topic_view_count);
const byLikes = (a: SampleRecord, b: SampleRecord) => Number(b.like_count) - Number(a.like_count);
const byParticipants = (a: SampleRecord, b: SampleRecord) => Number(b.comment_count) - Number(a.comment_count);

/**
 * Comments are reached only through their topic, so this walks the known topics until one has the
 * id. Ids are compared as text because the parameter is a string. The result is the record itself,
 * which the like handler changes.
 */
function findTopicComment(id: string): SampleRecord | undefined {
  for (const topic of knownTopics()) {
    const found = topicCommentsOf(String(topic.topic_id)).find((c) => String(c.comment_id) === id);
    if (found) return found;
  }
  return undefined;
}

/**
 * One level deeper than findTopicComment: topics, then their comments, then the replies of each
 * comment. The first match ends the search.
 */
function findTopicReply(id: string): SampleRecord | undefined {
  for (const topic of knownTopics()) {
    for (const comment of topicCommentsOf(String(topic.topic_id))) {
      const found = rankRepliesOf(String(comment.comment_id)).find((r) => String(r.ccomment_id) === id);
      if (found) return found;
    }
  }
  return undefined;
}

/** operation_type 1 is a like, 0 a dislike. */
function countOpinion(
  record: SampleRecord,
  operation: string | undefined,
  likeKey: string,
  dislikeKey: string,
) {
  // Anything other than "0" counts as a like. The count only goes up, starting from 0 when the
  // field is absent; taking a like back exists for topics, in /v5/like_topic.
  const key = operation === "0" ? dislikeKey : likeKey;
  record[key] = Number(record[key] ?? 0) + 1;
}

function topListRows(uuid: string | undefined): SampleRecord[] {
  if (uuid === TOP_LIST_UUIDS.bestEmployer) {
    // The list leaves out city and tags, which the detail endpoint returns. The uuid stays in the
    // row, and the detail endpoint looks rows up by it.
    return bestEmployerRows.map(({ city: _city, company_many_tags: _tags, ...row }) => row);
  }
  // Built from the plans recruitStore holds at the time of the request, not from a fixed list.
  if (uuid === TOP_LIST_UUIDS.topSalary) return topSalaryRows(recruitStore.plans);
  // An unknown list uuid gives an empty list, not a refusal.
  return [];
}

/** "%2b" is how the question bank writes a "+" of a category name. */
function categoryText(params: Params): string {
  // Replaces each occurrence in either letter case, so "C%2b%2B" is searched as "C++".
  return (params.search_content ?? "").replace(/%2b/gi, "+").trim();
}

const topicHandlers: RequestHandler[] = [
  http.post(sitePath("/column/get_topic_column_list_app"), () => ok({ list: SAMPLE_TOPIC_COLUMNS })),

  http.post(sitePath("/column/get_topic_column_app_uuid"), async ({ request }) => {
    const params = await readParams(request);
    // 0, also the value for an absent column_id, stands for all columns. Text that is not a number
    // becomes NaN, which equals no column, so the list is empty.
    const column = Number(params.column_id ?? "0");
    // filter makes a new array, so the sort does not disturb the one from allTopics. Sorting comes
    // before paging; the other way round, each page would be ordered only within itself.
    const topics = allTopics()
      .filter((t) => column === 0 || Number(t.column_first) === column)
      .sort(params.order === "2" ? byViews : byNewest);
    return ok({ topics: pageOf(topics, params).map(topicListView) });
  }),

  http.post(sitePath("/v5/search_topic_app_uuid"), async ({ request }) => {
    const params = await readParams(request);
    // filter_type "2" sorts by views and "3" by comment count; anything else, or nothing, gives
    // the newest first.
    const order = params.filter_type === "2" ? byViews : params.filter_type === "3" ? byParticipants : byNewest;
    const topics = allTopics()
      .filter((t) => matchesEveryWord([text(t.topic_title), text(t.topic_content)], params.search_content))
      .sort(order);
    return ok({ data: pageOf(topics, params).map(topicListView) });
  }),

  http.get(sitePath("/v5/search_topic_23_app_uuid"), async ({ request }) => {
    const params = await readParams(request);
    const category = categoryText(params);
    // No sort here: the matches keep the order of allTopics. An empty category matches each title
    // in the column.
    const topics = allTopics().filter(
      (t) => Number(t.column_first) === EXPERIENCE_COLUMN_ID && text(t.topic_title).includes(category),
    );
    return ok({ data: pageOf(topics, params).map(topicListView) });
  }),

  http.post(sitePath("/v5/search_wlb_955_app"), async ({ request }) => {
    const params = await readParams(request);
    // The codes differ from those of the topic search: here "1" means views and "3" means likes.
    const order = params.filter_type === "1" ? byViews : params.filter_type === "3" ? byLikes : byNewest;
    const topics = allTopics()
      .filter((t) => Number(t.column_first) === WLB_COLUMN_ID && matchesWords(t, params.search_content))
      .sort(order);
    // `total` counts all matches before paging, so it can be larger than the number of rows
    // returned.
    return ok({ data: pageOf(topics, params).map(topicListView), total: topics.length });
  }),

  http.post(sitePath("/v5/like_topic"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "topic_id", "operation_type");
    if (absent) return absent;
    const topic = findTopic(params.topic_id);
    if (!topic) return refuse("话题已删除或违规");
    // The stored flag makes repeats harmless: from 5 likes, a like gives 6, a second like leaves
    // 6, and a cancel returns to 5. A cancel without a like changes nothing.
    const liked = Number(topic.topic_whether_like) === 1;
    if (params.operation_type === "1" && !liked) {
      topic.topic_whether_like = 1;
      topic.like_count = Number(topic.like_count ?? 0) + 1;
    } else if (params.operation_type !== "1" && liked) {
      topic.topic_whether_like = 0;
      topic.like_count = Math.max(0, Number(topic.like_count ?? 0) - 1);
    }
    return ok({ like_count: topic.like_count }, params.operation_type === "1" ? "点赞成功" : "已取消点赞");
  }),

  http.post(sitePath("/v5/collect_topic_uuid"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "topic_id");
    if (absent) return absent;
    if (!findTopic(params.topic_id)) return refuse("话题已删除或违规");
    // The same call collects and uncollects; the toggle's return value is the new state and picks
    // the message.
    return ok(null, toggleTopicCollect(params.topic_id) ? "收藏成功" : "取消收藏成功");
  }),

  http.post(sitePath("/v5/vote_topic_uuid"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "topic_id", "vote");
    if (absent) return absent;
    const topic = findTopic(params.topic_id);
    if (!topic) return refuse("话题已删除或违规");
    // topic_whether_join holds the chosen option counted from 1, with 0 for "not voted". Any other
    // value therefore blocks a second vote.
    if (Number(topic.topic_whether_join ?? 0) !== 0) return refuse("你已经投过票了");
    const counts = Array.isArray(topic.topic_votes_count) ? topic.topic_votes_count.map(Number) : [];
    // Options are numbered from 1 in the request and from 0 in the array. With counts [4, 7, 1],
    // vote "2" is index 1 and gives [4, 8, 1]. "0", "4" and "abc" are refused, as is any vote on a
    // topic without counts.
    const index = Number(params.vote) - 1;
    if (!Number.isInteger(index) || index < 0 || index >= counts.length) return refuse("投票选项不存在");
    counts[index] += 1;
    // `counts` is a copy made by map, so it must be written back. The counts, the sum and the
    // chosen option change together, after the last check.
    topic.topic_votes_count = counts;
    topic.topic_sum_count = Number(topic.topic_sum_count ?? 0) + 1;
    topic.topic_whether_join = index + 1;
    return ok(null, "投票成功");
  }),

  http.post(sitePath("/column/set_topic_update_flag_uuid"), async ({ request }) => {
    const params = await readParams(request);
    // requireParams gives either a refusal or nothing, and `??` turns the second case into
    // success. No state is changed.
    return requireParams(params, "topic_id") ?? ok(null);
  }),

  http.post(sitePath("/v5/release_topic_app"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const body = await readJson(request);
    // The trimmed texts serve only the checks for emptiness and filtered words; the topic is
    // stored with the text as it was sent.
    const title = text(body.topic_title).trim();
    const content = text(body.topic_content).trim();
    // "code" 0 is how the service refuses a post; the editor shows the message.
    if (title === "" || content === "")
      return HttpResponse.json({ code: 0, data: null, msg: "标题和内容不能为空" });
    // The service's word filter answers with a non-zero code; only the message tells.
    if (`${title}${content}`.includes("敏感")) return HttpResponse.json({ code: 1, data: null, msg: "内容含敏感词" });
    const who = postingIdentity(body);
    // Each option gets a count of 0 in the record below. Both arrays must have the same length,
    // because the vote handler takes the number of counts as the range of valid options.
    const votes = Array.isArray(body.topic_votes_content) ? body.topic_votes_content.map(text) : [];
    const topic = addTopic(
      {
        topic_title: text(body.topic_title),
        topic_content: text(body.topic_content),
        topic_status: 0,
        column_first: Number(body.column_id ?? 0),
        topic_votes: votes,
        topic_votes_count: votes.map(() => 0),
        topic_sum_count: 0,
        topic_whether_join: 0,
        topic_view_count: 0,
        topic_create_time: Math.floor(Date.now() / 1000),
        like_count: 0,
        topic_whether_like: 0,
        collect_count: 0,
        comment_count: 0,
        hot_comment: "",
        nickname: who.nickname,
        avatar: who.avatar,
        school: who.school,
        is_anonymous: who.anonymous,
        region: "浙江",
        recruit_type: 0,
        img_list: Array.isArray(body.img_list) ? body.img_list : [],
        link_title: "",
        link_url: "",
        link_text: "",
        link_jump: false,
      },
      viewer,
    );
    // The code is 1 here as in the word filter's answer; what sets success apart, besides the
    // message, is `data` with the new topic's id in place of null.
    return HttpResponse.json({ code: 1, data: { topic_id: topic.topic_id }, msg: "发布成功" });
  }),

  http.post(sitePath("/rank/like_comment"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "comment_id", "operation_type");
    if (absent) return absent;
    const comment = findTopicComment(params.comment_id);
    if (!comment) return refuse("评论不存在");
    // Topic comments and replies name their counters differently (comment_like_count here,
    // ccomment_like_cnt for replies), so the keys are passed in.
    countOpinion(comment, params.operation_type, "comment_like_count", "comment_dislike_count");
    return ok(null, "操作成功");
  }),

  http.post(sitePath("/rank/like_ccomment"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "ccomment_id", "operation_type");
    if (absent) return absent;
    const reply = findTopicReply(params.ccomment_id);
    if (!reply) return refuse("回复不存在");
    countOpinion(reply, params.operation_type, "ccomment_like_cnt", "ccomment_dislike_cnt");
    return ok(null, "操作成功");
  }),

  http.post(sitePath("/rank/comment_comment"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "comment_id", "comment_content");
    if (absent) return absent;
    // Checked before adding, so no reply is stored under a comment that cannot be found.
    if (!findTopicComment(params.comment_id)) return refuse("评论不存在");
    addRankReply(params.comment_id, params.comment_content, postingIdentity(params), viewer);
    return ok(null, "回复成功");
  }),

  http.post(sitePath("/rank/reply_reply"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "comment_id", "reply_id", "comment_content");
    if (absent) return absent;
    if (!findTopicComment(params.comment_id)) return refuse("评论不存在");
    // The reply is filed under the comment, so an answer to a reply lands in the same flat list as
    // direct replies. reply_id has to be present but is not passed on.
    addRankReply(params.comment_id, params.comment_content, postingIdentity(params), viewer);
    return ok(null, "回复成功");
  }),

  http.get(sitePath("/v5/get_hot_comment_uuid"), async ({ request }) => {
    const params = await readParams(request);
    // Gathers the comments of the first twelve topics, puts the most liked first and drops
    // owner_uuid, which keeps the owner's id out of the answer.
    const comments = allTopics()
      .slice(0, 12)
      .flatMap((t) => topicCommentsOf(String(t.topic_id)))
      .sort((a, b) => Number(b.comment_like_count) - Number(a.comment_like_count))
      .map(({ owner_uuid: _owner, ...shown }) => shown);
    // The spread comes after the defaults, so an offset or limit in the request wins; without them
    // the first ten comments are returned.
    return ok({ hot_comments: pageOf(comments, { offset: "0", limit: "10", ...params }) });
  }),

  http.post(sitePath("/v5/get_comment_userinfo"), ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const own = account.info;
    // The user's own profile comes first, marked is_temp false, followed by the temporary
    // identities to choose from.
    return ok({
      info_list: [
        {
          nickname: own.nickname,
          avatar: own.avatarUrl,
          school: own.school,
          major: own.major,
          is_temp: false,
        },
        ...SAMPLE_TEMP_IDENTITIES,
      ],
    });
  }),

  http.post(apiPath("/od/get_topic_img_upload_url"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "suffix");
    if (absent) return absent;
    const suffix = params.suffix.replace(/[^A-Za-z0-9]/g, "") || "png";
    // The counter keeps names apart, so two pictures with the same suffix do not overwrite each
    // other. The origin comes from the request, so the address points at whichever host and port
    // the caller used.
    const address = `${new URL(request.url).origin}/sample-upload/topic/topic-${communityStore.nextUpload++}.${suffix}`;
    return ok({ upload_url: address, img_url: address });
  }),

  // The upload addresses above: the PUT stores the picture, a GET serves it back.
  http.put(sitePath("/sample-upload/topic/:name"), async ({ request, params }) => {
    const bytes = await request.arrayBuffer();
    communityStore.uploads.set(String(params.name), {
      type: request.headers.get("content-type") ?? "image/png",
      bytes,
    });
    return new HttpResponse(null, { status: 200 });
  }),

  http.get(sitePath("/sample-upload/topic/:name"), ({ params }) => {
    // Gives 404 for a name that was handed out but not yet filled by a PUT.
    const stored = communityStore.uploads.get(String(params.name));
    if (!stored) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(stored.bytes, { headers: { "Content-Type": stored.type } });
  }),
];

const topListHandlers: RequestHandler[] = [
  http.post(apiPath("/mp/get_top_list_item_list"), async ({ request }) => {
    const params = await readParams(request);
    if (!params.top_list_uuid) return missing("top_list_uuid");
    return ok({ data: pageOf(topListRows(params.top_list_uuid), params) });
  }),

  http.post(apiPath("/mp/get_top_list_item_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "uuid");
    if (absent) return absent;
    const row = bestEmployerRows.find((r) => r.uuid === params.uuid);
    // An unknown uuid is answered through ok() with an empty object, not with refuse(), so callers
    // have to look at the content of `data`.
    if (!row) return ok({ data: {} }, "企业不存在");
    const { logo, title, city, intro, company_many_tags } = row;
    return ok({ data: { logo, title, city, intro, company_many_tags } });
  }),
];

/**
 * msw takes the first handler that matches a request, so if two of these groups ever covered the
 * same method and path, the earlier one would answer.
 */
export const communityHandlers: RequestHandler[] = [
  ...topicHandlers,
  ...topListHandlers,
  ...rateBoardHandlers,
];
