import { PagedCommentThreadState } from "@/ui_kit/comments/PagedCommentThreadState";

/**
 * A detail page over a record and its comment pages (a topic, a company review): the skeleton
 * shows until both the record and a comment page have come, in either order, also when one failed.
 */
export abstract class CommentedDetailPageState extends PagedCommentThreadState {
  loading = true;
  oneLoadDone = false;
  /** The record could not be had: the page offers 重试 instead of empty bars. */
  detailFailed = false;

  /** Loads the page's record; calls `startUpStep` once its answer is in. */
  protected abstract loadDetail(): Promise<void>;

  start(): void {
    void this.loadDetail();
    void this.loadComments(true);
  }

  /** The first of the two start-up answers marks one half done; the second ends the loading. */
  protected startUpStep(): void {
    if (!this.loading) return;
    if (this.oneLoadDone) this.loading = false;
    else this.oneLoadDone = true;
  }

  protected override onCommentAnswer(): void {
    this.startUpStep();
  }

  /** Pull to refresh: the record, then the first comments. */
  async refresh(): Promise<void> {
    await this.loadDetail();
    await this.loadComments(true);
  }

  /** The error view's 重试: both loads again, behind the skeleton. */
  retry(): void {
    this.loading = true;
    this.oneLoadDone = false;
    this.detailFailed = false;
    this.commentsFailed = false;
    this.notifyListeners();
    this.start();
  }
}
