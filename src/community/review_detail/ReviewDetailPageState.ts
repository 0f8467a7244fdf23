/*
 * Drives the page of one company on one review board. loadReviewDetail fills detail, and the score
 * lock, the menu and the texts handed to the menu read that record. Comment paging and sending are
 * inherited; the protected methods here supply this board's endpoints and say where the comments
 * sit in an answer. Endpoints, toasts, login and haptics come through the deps object, so a caller
 * can pass its own set.
 */
import { commentRate, fetchRateDetail, rateCompany, replyRateComment } from "@/core/api/CommunityApiService";
import { fetchRateCommentReplies, fetchRateComments } from "@/core/api/DetailApiService";
import { deleteMyTopic } from "@/core/api/ListApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import {
  defaultDetailPageServices,
  TopicMenuActions,
  topicMenuOptions,
  type DetailPageServices,
} from "@/community/detailPageServices";
import { CommentedDetailPageState } from "@/community/CommentedDetailPageState";

export const COMMENT_PAGE_SIZE = 10;

export interface ReviewDetailDeps extends DetailPageServices {
  fetchRateDetail: Endpoint;
  fetchRateComments: Endpoint;
  fetchRateCommentReplies: Endpoint;
  commentRate: Endpoint;
  replyRateComment: Endpoint;
  deleteMyTopic: Endpoint;
  rateCompany: Endpoint;
  hapticLight: () => Promise<void>;
}

export function defaultReviewDetailDeps(): ReviewDetailDeps {
  return {
    ...defaultDetailPageServices(),
    fetchRateDetail,
    fetchRateComments,
    fetchRateCommentReplies,
    commentRate,
    replyRateComment,
    deleteMyTopic,
    rateCompany,
    hapticLight: () => HapticService.hapticLight(),
  };
}

/** The rating lock: the user rated this company on this board and the record carries the score. */
export function hasOwnScore(detail: JsonRecord | null): boolean {
  // The score is tested against undefined and null, not for truthiness, so is_rate "1" with a
  // score of 0 still counts as rated.
  return (
    detail !== null && str(detail, "is_rate") === "1" && detail.score !== undefined && detail.score !== null
  );
}

/** One company on one review board: its score panel, the rating, the comments and the menu. */
export class ReviewDetailPageState extends CommentedDetailPageState {
  detail: JsonRecord | null = null;
  protected readonly commentPageSize = COMMENT_PAGE_SIZE;
  private readonly deps: ReviewDetailDeps;
  private rating = false;
  private readonly menu: TopicMenuActions;

  constructor(
    readonly topicId: unknown,
    readonly boardId: unknown,
    deps: ReviewDetailDeps = defaultReviewDetailDeps(),
  ) {
    // this cannot be touched before super returns, so the reply endpoint is taken from the
    // parameter and this.deps is set afterwards.
    super(
      { fetch: deps.fetchRateCommentReplies, listPath: ["data", "replys"] },
      (comment) => comment.comment_id,
    );
    this.deps = deps;
    this.menu = new TopicMenuActions(deps, deps.deleteMyTopic, topicId);
  }

  protected loadDetail(): Promise<void> {
    return this.loadReviewDetail();
  }

  /**
   * An arrow field keeps its this when passed on as a callback. Being a field, it exists only once
   * super has returned.
   */
  readonly loadReviewDetail = async (): Promise<void> => {
    const answer = await this.deps.fetchRateDetail({ board_id: this.boardId, company_uuid: this.topicId });
    // The page may have been disposed while the request ran; then nothing is written and no
    // listener is told.
    if (this.isDisposed) return;
    this.startUpStep();
    const data = isApiRecord(answer) ? answer.data : undefined;
    // A failed reload leaves the earlier record in place: detailFailed is set only while no record
    // has been loaded, and the next good answer clears it.
    if (isJsonRecord(data)) {
      this.detail = data;
      this.detailFailed = false;
    } else if (this.detail === null) {
      this.detailFailed = true;
    }
    this.notifyListeners();
  };

  loadReviewComments(refresh = false): Promise<void> {
    return this.loadComments(refresh);
  }

  protected fetchCommentPage(offset: number, limit: number): Promise<ApiResult> {
    return this.deps.fetchRateComments({ limit, offset, board_id: this.boardId, company_uuid: this.topicId });
  }

  protected commentsOf(answer: ApiResult): unknown {
    return isApiRecord(answer) ? rec(answer, "data").comments : undefined;
  }

  /** The comment section's reply callback; `floor` counts from 1. */
  openReplyInput(prefix: string, commentId: unknown, floor: number, replyId: unknown): void {
    // Floor 1 becomes position 0.
    this.startReplyToComment(prefix, commentId, floor - 1, replyId);
  }

  sendReviewComment(text: string): Promise<void> {
    return this.sendComment(text);
  }

  protected postComment(text: string): Promise<ApiResult> {
    return this.deps.commentRate({
      company_uuid: this.topicId,
      comment_content: text,
      board_id: this.boardId,
    });
  }

  protected postReply(commentId: unknown, text: string): Promise<ApiResult> {
    return this.deps.replyRateComment({ comment_id: commentId, comment_content: text });
  }

  protected postReplyToReply(commentId: unknown, replyId: unknown, text: string): Promise<ApiResult> {
    // Both kinds of reply use one endpoint; the added reply_id is what tells an answer to a reply
    // from an answer to a comment.
    return this.deps.replyRateComment({ reply_id: replyId, comment_id: commentId, comment_content: text });
  }

  protected say(text: string): void {
    this.deps.toast(text);
  }

  /** One score from 10 down to -3, once per board; "评分成功" only after a record came. */
  async rateCompanyScore(value: number): Promise<void> {
    const d = this.deps;
    if (this.rating) return;
    // A truthy result ends the attempt, so the score goes out only after a falsy one.
    if (await d.requireLogin()) return;
    if (hasOwnScore(this.detail)) return;
    this.rating = true;
    try {
      void d.hapticLight();
      // The ids sent with the score come from the nested record of the loaded data, not from
      // topicId and boardId.
      const inner = rec(this.detail, "detail");
      const answer = await d.rateCompany({
        score: value,
        board_id: inner.board_id,
        company_uuid: inner.company_uuid,
      });
      // An empty msg falls back to the fixed text, because || treats "" as absent.
      d.toast(isApiRecord(answer) ? str(answer, "msg") || "评分成功" : NETWORK_FAILURE_TEXT);
      // Runs after a failed answer too, and refreshes the record that hasOwnScore reads.
      await this.loadReviewDetail();
    } finally {
      // Cleared even when the request or the reload throws; otherwise the early return above would
      // block rating for the rest of this object's life.
      this.rating = false;
    }
  }

  menuOptions(): string[] {
    // Only a strict true counts as the user's own; 1 or "1" does not.
    return topicMenuOptions(this.detail?.is_my === true);
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption(this.menuOptions());
    if (choice !== undefined) await this.runMenuChoice(choice);
  }

  runMenuChoice(label: string): Promise<void> {
    const title = str(this.detail, "topic_title");
    // The last argument joins the trimmed texts: title " A " and content "b " give "A-b", while
    // the title itself is passed untrimmed.
    return this.menu.run(label, title, `${title.trim()}-${str(this.detail, "topic_content").trim()}`);
  }
}
