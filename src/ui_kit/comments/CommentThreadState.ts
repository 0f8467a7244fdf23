import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import type { AnswerOutcome } from "@/core/api/answerOutcome";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { TextController } from "@/ui_kit/form/TextController";
import { CommentRepliesHandles, type CommentRepliesState, type RepliesSource } from "./CommentRepliesState";

export const POST_FAILED_TEXT = "发布失败，请联系管理员";

/** A post succeeded when its "msg" says "成功"; an answer without a "msg" could not be read. */
export function postOutcome(answer: ApiResult | undefined): AnswerOutcome {
  if (answer === undefined || !isApiRecord(answer) || typeof answer.msg !== "string") {
    return { succeeded: false, message: POST_FAILED_TEXT };
  }
  return { succeeded: answer.msg.includes("成功"), message: answer.msg };
}

/** A reply to a reply carries "@" + floor + "楼：" in front; a reply to a comment "回复@…「…」：". */
export function isReplyToReply(prefix: string): boolean {
  return prefix.startsWith("@") && prefix.includes("楼：");
}

/**
 * The comment thread under a detail page: whom the input answers (a new comment, a comment or a
 * reply), the send routing and the replies of each comment. A page extends it with its endpoints.
 */
export abstract class CommentThreadState extends ChangeNotifier {
  inputOpen = false;
  replyHint = "";
  /** -1: the next post is a new top-level comment. */
  replyCommentId: unknown = -1;
  replyCommentIndex = -1;
  replyReplyId: unknown = -1;
  /** Texts typed for each target (a new comment, a comment, a reply), kept while the input is only hidden. */
  private readonly drafts = new Map<string, TextController>();
  readonly replies: CommentRepliesHandles;
  private sending = false;

  constructor(source: RepliesSource, commentIdOf: (comment: JsonRecord) => unknown) {
    super();
    this.replies = new CommentRepliesHandles(source, commentIdOf);
  }

  /** Posts a new top-level comment; undefined when nothing could be sent. */
  protected abstract postComment(text: string): Promise<ApiResult | undefined>;
  /** Posts a reply to a comment: the text alone. */
  protected abstract postReply(commentId: unknown, text: string): Promise<ApiResult | undefined>;
  /** Posts a reply to a reply: `text` already carries the "@…楼：" prefix. */
  protected abstract postReplyToReply(
    commentId: unknown,
    replyId: unknown,
    text: string,
  ): Promise<ApiResult | undefined>;
  /** After a new comment was taken: the comment list from its first page. */
  protected abstract reloadComments(): Promise<void>;
  protected abstract say(text: string): void;

  /** How an answer to a post reads; pages whose service words it differently override it. */
  protected readOutcome(answer: ApiResult | undefined): AnswerOutcome {
    return postOutcome(answer);
  }

  /** Whether the input may open at all (a page that takes no comments says no). */
  protected canComment(): boolean {
    return true;
  }

  override dispose(): void {
    this.replies.dispose();
    super.dispose();
  }

  /** What the input holds for its target; dropped by the input's cancel and a post taken. */
  get draft(): TextController {
    const key = this.draftKey();
    let draft = this.drafts.get(key);
    if (draft === undefined) {
      draft = { text: "" };
      this.drafts.set(key, draft);
    }
    return draft;
  }

  private draftKey(): string {
    if (this.replyCommentId === -1) return "new";
    return JSON.stringify([this.replyCommentId, this.replyReplyId, this.replyHint]);
  }

  /** The view state of a comment's replies. */
  commentItem(comment: JsonRecord): CommentRepliesState {
    return this.replies.of(comment);
  }

  /** The reply callback of the comment and reply items. */
  startReplyToComment(hint: string, commentId: unknown, commentIndex: number, replyId: unknown): void {
    if (!this.canComment()) return;
    this.replyHint = hint;
    this.replyCommentId = commentId;
    this.replyCommentIndex = commentIndex;
    this.replyReplyId = replyId;
    this.inputOpen = true;
    this.notifyListeners();
  }

  /** Opens the input for whatever it last answered (a comment whose input was only hidden). */
  openInput(): void {
    this.inputOpen = true;
    this.notifyListeners();
  }

  /** The entry bar: a new top-level comment. */
  openNewComment(): void {
    this.replyCommentId = -1;
    this.replyHint = "";
    this.inputOpen = true;
    this.notifyListeners();
  }

  /** The input's own close: forgets the reply target and the text as well. */
  cancelInput(): void {
    this.inputOpen = false;
    this.drafts.delete(this.draftKey());
    this.replyCommentId = -1;
    this.replyHint = "";
    this.notifyListeners();
  }

  /** A tap on the dimmed layer or a system back only hides the input; the reply target and the text stay. */
  dismissInput(): void {
    this.inputOpen = false;
    this.notifyListeners();
  }

  /** The input's send: a new comment, a reply to a comment, or a reply to a reply. One at a time. */
  async sendComment(text: string): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    try {
      const commentId = this.replyCommentId;
      const hint = this.replyHint;
      const isNew = commentId === -1;
      let answer: ApiResult | undefined;
      if (isNew) answer = await this.postComment(text);
      else if (isReplyToReply(hint))
        answer = await this.postReplyToReply(commentId, this.replyReplyId, hint + text);
      else answer = await this.postReply(commentId, text);
      if (this.isDisposed) return;
      const outcome = this.readOutcome(answer);
      if (outcome.succeeded) {
        if (isNew) await this.reloadComments();
        else void this.replies.byId(commentId)?.loadReplies(false);
      }
      if (this.isDisposed) return;
      this.say(outcome.message);
      if (outcome.succeeded) this.cancelInput();
    } finally {
      this.sending = false;
    }
  }
}
