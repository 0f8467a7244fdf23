/*
 * Runs the company rating boards: listing and searching entries, counting board views, showing one
 * entry, and taking scores, comments, replies and likes. An entry is identified by board id and
 * company uuid together. Entries and board views are held in communityStore, while comments and
 * replies come from the rate comment store and are reached through the entry. The list and the
 * detail answer both build their record with entryRecord, which draws on averageScore and
 * hotComment, so a change there shows in both.
 */
import { http } from "msw";
import type { RequestHandler } from "msw";
import type { SampleRecord } from "../fixtures/sampleRecord";
import { pageOf } from "../pageOf";
import { sitePath } from "../paths";
import { ok, readParams, refuse, requireParams, unauthorized } from "../respond";
import { account, viewerOf } from "../stores/accountStore";
import {
  averageScore,
  communityStore,
  findEntry,
  rateEntry,
  type BoardEntry,
} from "../stores/communityStore";
import { addRateComment, addRateReply, rateCommentsOf, rateRepliesOf } from "../stores/rateCommentStore";

/**
 * The detail title uses these names; a board id not listed here falls back to "点评".
 */
const BOARD_NAMES: Record<string, string> = { "1": "实习点评", "2": "笔面试点评", "3": "在职体验" };

/** The entry's most liked comment as "name:text", the form the rating card splits. */
function hotComment(entry: BoardEntry): string | undefined {
  // A text set on the entry takes precedence over the comments. An empty string counts as set, and
  // entryRecord then leaves hot_comment out.
  if (entry.hotComment !== undefined) return entry.hotComment;
  const comments = rateCommentsOf(entry.boardId, entry.company.uuid);
  // The copy keeps the sort from reordering the store's list. On equal likes the earlier comment
  // wins because the sort is stable, and an empty list gives undefined.
  const best = [...comments].sort((a, b) => Number(b.like_count) - Number(a.like_count))[0];
  return best ? `${String(best.comment_nickname)}:${String(best.comment_content)}` : undefined;
}

/** One board entry as the rating list delivers it; "score" is left out while nobody has rated. */
function entryRecord(entry: BoardEntry): SampleRecord {
  // The null test below must not become a truthiness test: scores run from -3 to 10, so an average
  // of 0 is a real rating and has to be delivered.
  const score = averageScore(entry);
  const hot = hotComment(entry);
  return {
    company_uuid: entry.company.uuid,
    board_id: Number(entry.boardId),
    company_logo: entry.company.logo,
    company_name: entry.company.nickname,
    ...(score === null ? {} : { score }),
    participate_count: entry.raters,
    ...(hot ? { hot_comment: hot } : {}),
  };
}

/**
 * Keyed by the order_by parameter. In order "2", lowest average first, an entry without an average
 * counts as 11, one above the highest score that can be given, and so lands at the end. "3" and
 * "4" put the larger raters or joined value first.
 */
const ORDERS: Record<string, (a: BoardEntry, b: BoardEntry) => number> = {
  "1": (a, b) => (averageScore(b) ?? -1) - (averageScore(a) ?? -1),
  "2": (a, b) => (averageScore(a) ?? 11) - (averageScore(b) ?? 11),
  "3": (a, b) => b.raters - a.raters,
  "4": (a, b) => b.joined - a.joined,
};

/**
 * Searches the boards entry by entry, since the caller has just an id. Within an entry the
 * comments are tried first, and the replies are gathered if none of them matches. Replies carry
 * their own id in comment_id too, so the result may be either kind. The cost grows with the number
 * of entries and comments.
 */
function findRateComment(id: string): SampleRecord | undefined {
  for (const entry of communityStore.entries) {
    const comments = rateCommentsOf(entry.boardId, entry.company.uuid);
    const found =
      comments.find((c) => String(c.comment_id) === id) ??
      comments.flatMap((c) => rateRepliesOf(String(c.comment_id))).find((r) => String(r.comment_id) === id);
    if (found) return found;
  }
  return undefined;
}

/** The company review boards: ratings, comments and replies of companies on boards 1 to 3. */
export const rateBoardHandlers: RequestHandler[] = [
  http.post(sitePath("/rate/get_rate_list"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "board_id");
    if (absent) return absent;
    const onBoard = communityStore.entries.filter((e) => e.boardId === params.board_id);
    const words = (params.search_content ?? "").trim();
    // The search covers short and full company names and is case-sensitive. A text of spaces alone
    // is trimmed to "" and lists the whole board. An absent or unknown order_by ends up as "3",
    // most raters first.
    const entries = onBoard
      .filter((e) => words === "" || e.company.nickname.includes(words) || e.company.fullname.includes(words))
      .sort(ORDERS[params.order_by ?? "3"] ?? ORDERS["3"]);
    return ok({
      data: pageOf(entries, params).map(entryRecord),
      detail: {
        item_count: onBoard.length,
        participate_count: onBoard.reduce((sum, e) => sum + e.raters, 0),
        view_count: communityStore.boardViews.get(params.board_id) ?? 0,
      },
    });
  }),

  http.post(sitePath("/rate/stat_rate_board_view_cnt"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "board_id");
    if (absent) return absent;
    // The first view of a board finds no count and stores 1. Fetching the list reads this number
    // without raising it, so a visit is counted through this request.
    communityStore.boardViews.set(params.board_id, (communityStore.boardViews.get(params.board_id) ?? 0) + 1);
    return ok(null);
  }),

  http.post(sitePath("/rate/get_rate_detail"), async ({ request }) => {
    const params = await readParams(request);
    const absent = requireParams(params, "board_id", "company_uuid");
    if (absent) return absent;
    const entry = findEntry(params.board_id, params.company_uuid);
    if (!entry) return refuse("该企业暂未收录");
    const signedIn = viewerOf(request) !== null;
    // myScore belongs to the entry, so the sign-in test is what hides it from signed-out requests.
    // Comparing with null keeps an own score of 0 recognised as rated.
    const rated = signedIn && entry.myScore !== null;
    // Two different scores can appear: the one inside detail is the average, the one beside it is
    // the viewer's own and is present just when is_rate is 1.
    return ok({
      detail: entryRecord(entry),
      is_rate: rated ? 1 : 0,
      ...(rated ? { score: entry.myScore } : {}),
      is_my: signedIn && entry.isMine === true,
      topic_title: `${entry.company.nickname} · ${BOARD_NAMES[entry.boardId] ?? "点评"}`,
      topic_content: entry.company.intro,
    });
  }),

  http.post(sitePath("/rate/rate_company"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "score", "board_id", "company_uuid");
    if (absent) return absent;
    const entry = findEntry(params.board_id, params.company_uuid);
    if (!entry) return refuse("该企业暂未收录");
    const score = Number(params.score);
    // Number.isInteger also turns away text that is not a number, since "abc" becomes NaN, as well
    // as fractions such as 7.5. Both limits are accepted values.
    if (!Number.isInteger(score) || score < -3 || score > 10) return refuse("评分只能在-3到10之间");
    // An entry takes one own score and it cannot be changed afterwards; a score of 0 counts as
    // given. The test has to precede rateEntry.
    if (entry.myScore !== null) return refuse("你已经评过分了");
    rateEntry(entry, score);
    return ok(null, "评分成功");
  }),

  http.post(sitePath("/rate/comment_rate"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "company_uuid", "comment_content", "board_id");
    if (absent) return absent;
    const entry = findEntry(params.board_id, params.company_uuid);
    if (!entry) return refuse("该企业暂未收录");
    const own = account.info;
    // The name, avatar and school come from the account and not from the request. The own score is
    // copied into the comment at this moment and left out if the entry has not been rated yet.
    addRateComment(
      entry.boardId,
      entry.company.uuid,
      {
        comment_nickname: own.nickname,
        comment_avatar: own.avatarUrl,
        school: own.school,
        is_anonymous: false,
        comment_content: params.comment_content,
        ...(entry.myScore === null ? {} : { score: entry.myScore }),
      },
      viewer,
    );
    return ok(null, "评论成功");
  }),

  http.post(sitePath("/rate/reply_rate_comment"), async ({ request }) => {
    const viewer = viewerOf(request);
    if (!viewer) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "comment_id", "comment_content");
    if (absent) return absent;
    // The lookup also accepts the id of a reply, so an answer can be attached to either kind.
    if (!findRateComment(params.comment_id)) return refuse("评论不存在");
    const own = account.info;
    addRateReply(
      params.comment_id,
      {
        comment_nickname: own.nickname,
        comment_avatar: own.avatarUrl,
        comment_content: params.comment_content,
      },
      viewer,
    );
    return ok(null, "回复成功");
  }),

  http.post(sitePath("/rate/like_rate_comment"), async ({ request }) => {
    if (!viewerOf(request)) return unauthorized();
    const params = await readParams(request);
    const absent = requireParams(params, "comment_id", "operation_type");
    if (absent) return absent;
    const comment = findRateComment(params.comment_id);
    if (!comment) return refuse("评论不存在");
    // "0" counts as a dislike and any other value as a like.
    const key = params.operation_type === "0" ? "dislike_count" : "like_count";
    // The count is written straight to the record that findRateComment returned, and a missing
    // count starts at 0. Repeated requests keep adding, as nothing here remembers who has voted.
    comment[key] = Number(comment[key] ?? 0) + 1;
    return ok(null, "操作成功");
  }),
];
