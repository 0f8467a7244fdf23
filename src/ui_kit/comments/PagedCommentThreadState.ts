import type { ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { CommentThreadState } from "./CommentThreadState";

/**
 * A comment thread whose first-level comments come page by page (topics, company reviews): one
 * load at a time, a refresh drops a next page still on its way, a failed page offers a retry.
 */
export abstract class PagedCommentThreadState extends CommentThreadState {
  /** null until the first page came. */
  comments: JsonRecord[] | null = null;
  noMoreComments = false;
  /** The last page failed: a retry row instead of "加载中…". */
  commentsFailed = false;
  private commentsLoading = false;
  /** Bumped by every refresh, so a next page that arrives after it is dropped. */
  private commentGeneration = 0;

  protected abstract readonly commentPageSize: number;
  protected abstract fetchCommentPage(offset: number, limit: number): Promise<ApiResult>;
  /** The page's comments in an answer; undefined when the answer holds no list. */
  protected abstract commentsOf(answer: ApiResult): unknown;
  /** After every answer, read or not (the page's show rule). */
  protected onCommentAnswer(): void {}

  /**
   * A refresh reads the first page again; otherwise the next page after the comments shown,
   * unless the first has not come, the last was short, or a load is on its way.
   */
  async loadComments(refresh = false): Promise<void> {
    if (!refresh && (this.commentsLoading || this.noMoreComments || this.comments === null)) return;
    if (refresh) this.commentGeneration++;
    const generation = this.commentGeneration;
    this.commentsLoading = true;
    const limit = this.commentPageSize;
    const answer = await this.fetchCommentPage(refresh ? 0 : (this.comments?.length ?? 0), limit);
    if (generation !== this.commentGeneration || this.isDisposed) return;
    this.commentsLoading = false;
    const data = this.commentsOf(answer);
    if (!Array.isArray(data)) {
      logDebug("评论加载失败", answer);
      this.commentsFailed = true;
    } else {
      const page = data.filter(isJsonRecord);
      this.comments = refresh ? page : [...(this.comments ?? []), ...page];
      this.noMoreComments = data.length < limit;
      this.commentsFailed = false;
      logDebug("comments：", this.comments);
    }
    this.onCommentAnswer();
    this.notifyListeners();
  }

  retryComments(): void {
    this.commentsFailed = false;
    this.notifyListeners();
    void this.loadComments(this.comments === null);
  }

  protected reloadComments(): Promise<void> {
    return this.loadComments(true);
  }
}
