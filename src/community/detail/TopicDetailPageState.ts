/*
 * Holds what is particular to a forum topic: its requests, like and collect, the menu and the
 * posting of comments. CommentedDetailPageState drives loading, paging and the input, and reaches
 * this class through the protected methods it overrides. A loaded record passes through
 * applyDetail() into `topic`, and notifyListeners() then redraws the page. Outside effects go
 * through `deps`, which lets tests replace them. Requests can end after the page has closed, so
 * isDisposed is checked before late results are applied.
 */
import {
  collectTopic,
  likeTopic,
  replyRankComment,
  replyRankReply,
  setTopicUpdateFlag,
} from "@/core/api/CommunityApiService";
import {
  commentTopic,
  fetchRankCommentReplies,
  fetchTopicComments,
  fetchTopicDetail,
} from "@/core/api/DetailApiService";
import { deleteMyTopic } from "@/core/api/ListApiService";
import { NETWORK_FAILURE_TEXT, sentActionOutcome } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { HapticService } from "@/core/HapticService";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { CommentIdentityModel } from "@/core/models/CommentIdentityModel";
import { CollectedTopicsModel } from "@/community/models/CollectedTopicsModel";
import { postingIdentityFields } from "@/community/postingIdentityFields";
import {
  defaultDetailPageServices,
  TopicMenuActions,
  topicMenuOptions,
  type DetailPageServices,
} from "@/community/detailPageServices";
import { CommentedDetailPageState } from "@/community/CommentedDetailPageState";

/**
 * Sent as the limit of a comment page. With 10 comments shown the next offset is 10, and a page
 * with fewer ends the list.
 */
export const TOPIC_COMMENT_PAGE_SIZE = 10;
/** The column whose topics show no author in the app bar. */
const AUTHORLESS_COLUMN = 23;

export interface TopicDetailDeps extends DetailPageServices {
  /**
   * Answers through a callback and has no separate error channel: a record without a title is
   * taken as a failed load.
   */
  fetchTopicDetail: (topicId: string | number, onLoaded: (topic: JsonRecord) => void) => void;
  fetchTopicComments: Endpoint;
  fetchCommentReplies: Endpoint;
  likeTopic: Endpoint;
  collectTopic: Endpoint;
  setTopicUpdateFlag: Endpoint;
  commentTopic: Endpoint;
  replyRankComment: Endpoint;
  replyRankReply: Endpoint;
  deleteMyTopic: Endpoint;
  collected: CollectedTopicsModel;
  /** The identity keys a post carries; undefined when the chosen identity is gone. */
  postingIdentity: () => JsonRecord | undefined;
  hapticHeavyTwice: () => Promise<void>;
}

export function defaultTopicDetailDeps(): TopicDetailDeps {
  const models = appModels();
  return {
    ...defaultDetailPageServices(),
    fetchTopicDetail,
    fetchTopicComments,
    fetchCommentReplies: fetchRankCommentReplies,
    likeTopic,
    collectTopic,
    setTopicUpdateFlag,
    commentTopic,
    replyRankComment,
    replyRankReply,
    deleteMyTopic,
    collected: models.get(CollectedTopicsModel),
    // The models are read when a post is made, not when the page opens, so an identity chosen in
    // between is used for the next post.
    postingIdentity: () => {
      const session = models.get(SessionModel);
      const identities = models.get(CommentIdentityModel);
      return postingIdentityFields(session.selectedIdentity, session.info, (k) => identities.identityAt(k));
    },
    hapticHeavyTwice: () => HapticService.hapticHeavyTwice(),
  };
}

/**
 * Accepts the forms true, 1 and "true". Anything else is false, including a missing value and the
 * string "1".
 */
const isTrue = (value: unknown) => value === true || value === 1 || value === "true";

/** "/topic_detail": one forum topic with its like, collect, menu and two-level comments. */
export class TopicDetailPageState extends CommentedDetailPageState {
  /**
   * Null until a record with a title arrives. The record is replaced and not changed in place,
   * which like() relies on to bring back the earlier one.
   */
  topic: JsonRecord | null = null;

  protected readonly commentPageSize = TOPIC_COMMENT_PAGE_SIZE;
  private readonly deps: TopicDetailDeps;
  private liking = false;
  private collecting = false;
  /** Shown while a collect is on its way: the state it will most likely leave. */
  private collectOverride: boolean | null = null;
  private readonly menu: TopicMenuActions;

  /** `topicId`: the route's argument, sent as it was passed. */
  constructor(
    readonly topicId: string | number,
    deps: Partial<TopicDetailDeps> = {},
  ) {
    // A local is needed because `this` cannot be used before super(). The defaults are built even
    // when `deps` is complete, and a key present in `deps` wins over its default.
    const full = { ...defaultTopicDetailDeps(), ...deps };
    // Tells the base class how to load replies, where they sit in the answer (data.ccomment_data)
    // and how to get a comment's id.
    super(
      { fetch: full.fetchCommentReplies, listPath: ["data", "ccomment_data"] },
      (comment) => comment.comment_id,
    );
    this.deps = full;
    this.menu = new TopicMenuActions(full, full.deleteMyTopic, topicId);
  }

  get collected(): CollectedTopicsModel {
    return this.deps.collected;
  }

  protected loadDetail(): Promise<void> {
    return this.loadTopicDetail();
  }

  /** Both halves of the topic, merged; also the reload after a vote or a like. */
  loadTopicDetail(): Promise<void> {
    // Turns the callback into a promise. It resolves even after the page has closed, so a caller
    // waiting for the load can finish.
    return new Promise((resolve) => {
      this.deps.fetchTopicDetail(this.topicId, (merged) => {
        if (!this.isDisposed) this.applyDetail(merged);
        resolve();
      });
    });
  }

  private applyDetail(merged: JsonRecord): void {
    // A titled record replaces the topic. One without a title, such as `{ topic_id: 42 }`, is an
    // error when nothing is shown yet; during a reload the topic on screen stays.
    if (merged.topic_title !== undefined && merged.topic_title !== null) {
      this.topic = merged;
      this.detailFailed = false;
    } else if (this.topic === null) {
      this.detailFailed = true;
    }
    // Called on success and failure alike, because the skeleton waits for both halves and a failed
    // topic must count as one of them.
    this.startUpStep();
    this.notifyListeners();
  }

  protected fetchCommentPage(offset: number, limit: number): Promise<ApiResult> {
    return this.deps.fetchTopicComments({ limit, offset, order_type: 1, topic_id: this.topicId });
  }

  protected commentsOf(answer: ApiResult): unknown {
    // A failed request gives undefined instead of a list, which keeps it apart from an empty page.
    return isApiRecord(answer) ? rec(answer, "data").comment : undefined;
  }

  // The app bar.

  /** The author shown in the app bar; null for a topic not in yet or in the authorless column. */
  author(): { avatar: string; nickname: string; school: string } | null {
    const topic = this.topic;
    // Compared as text, so the column matches whether it arrives as a number or as a string.
    if (topic === null || str(topic, "column_first") === String(AUTHORLESS_COLUMN)) return null;
    const anonymous = topic.is_anonymous;
    // The school is shown on an explicit false or "false". A missing value or 0 leaves it empty,
    // while the avatar and nickname are passed on in every case.
    const named = anonymous === false || anonymous === "false";
    return {
      avatar: str(topic, "avatar"),
      nickname: str(topic, "nickname"),
      school: named ? str(topic, "school") : "",
    };
  }

  /** The comment icon of the bottom bar: as the entry bar, after the sign-in check. */
  async openCommentFromIcon(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    this.openInput();
  }

  // Like and collect.

  isLiked(): boolean {
    return this.topic !== null && str(this.topic, "topic_whether_like") === "1";
  }

  likeLabel(): string {
    const count = this.topic === null ? "0" : str(this.topic, "like_count", "0");
    // A count of 0 or an empty one shows the word "赞" in place of a number; 5 shows "5".
    return count === "0" || count === "" ? "赞" : count;
  }

  /** A like shows at once and cannot be taken back here; a failed request takes it back. */
  async like(): Promise<void> {
    if (this.liking) return;
    if (await this.deps.requireLogin()) return;
    // Read after the sign-in check, since the topic may have been reloaded while that was open.
    const before = this.topic;
    if (before === null || this.isLiked()) return;
    this.liking = true;
    try {
      const count = Number(str(before, "like_count", "0"));
      // A copy, so `before` stays intact for the way back. A count of 5 becomes 6, and one that is
      // not a number becomes 1.
      this.topic = { ...before, topic_whether_like: 1, like_count: Number.isFinite(count) ? count + 1 : 1 };
      this.notifyListeners();
      const outcome = sentActionOutcome(await this.deps.likeTopic({ operation_type: 1, topic_id: this.topicId }));
      if (this.isDisposed) return;
      if (!outcome.succeeded) {
        // Restores the old record if the topic still carries the mark set above. A reload in the
        // meantime may have brought a newer record without it, and that one is kept.
        if (this.topic !== null && this.topic.topic_whether_like === 1) this.topic = before;
        this.notifyListeners();
        this.deps.toast(outcome.message);
        return;
      }
      // Replaces the guessed count with the server's. `liking` stays set until the reload ends, so
      // another tap in the meantime is ignored.
      await this.loadTopicDetail();
      // Not awaited, and a failure is swallowed: the pulse must neither delay the end of the like
      // nor turn it into an error.
      void this.deps.hapticHeavyTwice().catch(() => undefined);
    } finally {
      this.liking = false;
    }
  }

  isCollected(): boolean {
    // `??` lets an override of false count. While a collected topic is being removed the override
    // is false, and `||` would fall through to the model, which still says true.
    return this.collectOverride ?? this.collected.isCollected(this.topicId);
  }

  /** "取消" in the answer removes, "成功" adds; any other answer only shows its message. */
  async toggleCollect(): Promise<void> {
    if (this.collecting) return;
    if (await this.deps.requireLogin()) return;
    this.collecting = true;
    this.collectOverride = !this.collected.isCollected(this.topicId);
    this.notifyListeners();
    try {
      const answer = await this.deps.collectTopic({ topic_id: this.topicId });
      if (!isApiRecord(answer)) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      const message = str(answer, "msg");
      // "取消" has to be tested first, because "取消收藏成功" contains "成功" as well and would otherwise
      // add the topic.
      if (message.includes("取消")) await this.collected.remove(this.topicId);
      else if (message.includes("成功")) await this.collected.add(this.topicId);
      if (message !== "") this.deps.toast(message, 750);
    } finally {
      this.collecting = false;
      // Cleared after the model has been updated, so the star does not flip back in between. After
      // a failure, clearing it returns the star to what the model says.
      this.collectOverride = null;
      if (!this.isDisposed) this.notifyListeners();
    }
  }

  // The app bar's menu.

  menuOptions(): string[] {
    // Without a topic, is_my is undefined and counts as not owned, so the delete entry is left
    // out.
    return topicMenuOptions(isTrue(this.topic?.is_my));
  }

  async openMenu(): Promise<void> {
    if (this.topic === null) return;
    const choice = await this.deps.pickOption(this.menuOptions());
    // Undefined means that no entry was chosen, and nothing is run.
    if (choice !== undefined) await this.runMenuChoice(choice);
  }

  runMenuChoice(label: string): Promise<void> {
    const topic = this.topic ?? {};
    const title = str(topic, "topic_title");
    // The third argument describes the topic in a report, for example "选钱还是选组-两个offer".
    return this.menu.run(label, title, `${title}-${str(topic, "topic_content")}`);
  }

  // The comment thread's endpoints.

  /** Every post carries the posting identity; without one nothing is sent. */
  private post(endpoint: Endpoint, fields: JsonRecord): Promise<ApiResult> | undefined {
    // Checked before anything is sent, so a missing identity also leaves the update flag alone.
    // sendComment() then shows the failure text and keeps the input open.
    const identity = this.deps.postingIdentity();
    if (identity === undefined) return undefined;
    // Sent alongside the post without waiting for it, so its answer has no effect on the result
    // returned here.
    void this.deps.setTopicUpdateFlag({ topic_id: this.topicId });
    // `fields` comes last, so the ids and text win if the identity has a key of the same name.
    return endpoint({ ...identity, ...fields });
  }

  /**
   * `async` wraps the plain undefined of post() in a promise, so the caller can await the result
   * with or without an identity.
   */
  protected async postComment(text: string): Promise<ApiResult | undefined> {
    return this.post(this.deps.commentTopic, { topic_id: this.topicId, comment_content: text });
  }

  protected async postReply(commentId: unknown, text: string): Promise<ApiResult | undefined> {
    return this.post(this.deps.replyRankComment, { comment_id: commentId, comment_content: text });
  }

  protected async postReplyToReply(
    commentId: unknown,
    replyId: unknown,
    text: string,
  ): Promise<ApiResult | undefined> {
    return this.post(this.deps.replyRankReply, {
      comment_id: commentId,
      reply_id: replyId,
      comment_content: text,
    });
  }

  protected say(text: string): void {
    this.deps.toast(text);
  }
}
