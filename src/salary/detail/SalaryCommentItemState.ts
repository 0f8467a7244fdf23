import { isApiRecord } from "@/core/api/apiResult";
import { isJsonRecord, list, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";

/** Replies come 6 at first, then twice as many as are shown, never more than 50 at once. */
export const FIRST_REPLY_PAGE = 6;
export const MAX_REPLY_PAGE = 50;

export function replyPageSize(loaded: number): number {
  return loaded === 0 ? FIRST_REPLY_PAGE : Math.min(loaded * 2, MAX_REPLY_PAGE);
}

/** The replies of one salary comment, loaded on demand. */
export class SalaryCommentItemState extends ChangeNotifier {
  replies: JsonRecord[] = [];
  noMoreReplies = false;
  repliesLoading = false;

  constructor(
    readonly commentId: number,
    private readonly fetchCommentDetail: Endpoint,
  ) {
    super();
  }

  /** The expand control's text; "" when the comment has no replies. */
  expandText(replyCount: number): string {
    if (replyCount === 0) return "";
    if (this.replies.length === 0) return `展开${replyCount}条回复`;
    return this.noMoreReplies ? "收起全部" : "展开更多";
  }

  /** The expand control: collapses a fully shown list, otherwise loads the next replies. */
  tapExpand(): void {
    if (this.noMoreReplies) {
      this.replies = [];
      this.noMoreReplies = false;
      this.notifyListeners();
      return;
    }
    void this.loadReplies();
  }

  /** A load under way is not started twice: its page would be appended twice. */
  async loadReplies(refresh = false): Promise<void> {
    if (this.repliesLoading) return;
    const loaded = this.replies.length;
    const limit = replyPageSize(loaded);
    this.repliesLoading = true;
    this.notifyListeners();
    const answer = await this.fetchCommentDetail({
      comment_id: this.commentId,
      limit,
      offset: refresh ? 0 : loaded,
    });
    this.repliesLoading = false;
    if (isApiRecord(answer) && Array.isArray(answer.data)) {
      const data = list(answer, "data");
      const page = data.filter(isJsonRecord);
      this.replies = refresh ? page : [...this.replies, ...page];
      this.noMoreReplies = data.length < limit;
    }
    this.notifyListeners();
  }

  /** After one of the replies was deleted: the list is read again from its start. */
  reloadFromStart(): Promise<void> {
    this.replies = [];
    this.noMoreReplies = false;
    this.notifyListeners();
    return this.loadReplies(true);
  }
}
