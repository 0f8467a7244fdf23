import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";

/** Replies come 6 at first, then twice as many as are shown, never more than 50 at once. */
export const FIRST_REPLY_PAGE = 6;
export const MAX_REPLY_PAGE = 50;

export function replyPageSize(loaded: number): number {
  return loaded === 0 ? FIRST_REPLY_PAGE : Math.min(loaded * 2, MAX_REPLY_PAGE);
}

/** Where a kind of comment gets its replies: the endpoint and the keys down to the list in its answer. */
export interface RepliesSource {
  fetch: Endpoint;
  /** ["data"] for salary comments, ["data", "ccomment_data"] for topics, ["data", "replys"] for reviews. */
  listPath: readonly string[];
}

/** The list at `path` in an answer; undefined when the answer or any step on the way is not what it should be. */
function listAt(answer: ApiResult, path: readonly string[]): unknown[] | undefined {
  if (!isApiRecord(answer)) return undefined;
  let value: unknown = answer;
  for (const key of path) {
    if (!isJsonRecord(value)) return undefined;
    value = value[key];
  }
  return Array.isArray(value) ? value : undefined;
}

/** The replies of one comment, loaded page by page on demand. */
export class CommentRepliesState extends ChangeNotifier {
  replies: JsonRecord[] = [];
  noMoreReplies = false;
  repliesLoading = false;

  constructor(
    readonly commentId: unknown,
    private readonly source: RepliesSource,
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
    const answer = await this.source.fetch({
      comment_id: this.commentId,
      limit,
      offset: refresh ? 0 : loaded,
    });
    if (this.isDisposed) return;
    this.repliesLoading = false;
    const data = listAt(answer, this.source.listPath);
    if (data !== undefined) {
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

/** One replies state per comment, keyed by the comment's id, so a refreshed list keeps the replies it showed. */
export class CommentRepliesHandles {
  private readonly items = new Map<string, CommentRepliesState>();

  constructor(
    private readonly source: RepliesSource,
    /** The id a comment's replies are asked for with. */
    readonly idOf: (comment: JsonRecord) => unknown,
  ) {}

  /** The state of this comment's replies, made on first use. */
  of(comment: JsonRecord): CommentRepliesState {
    const id = this.idOf(comment);
    const key = String(id);
    let item = this.items.get(key);
    if (!item) {
      item = new CommentRepliesState(id, this.source);
      this.items.set(key, item);
    }
    return item;
  }

  /** The state of the comment with this id, when it was shown. */
  byId(commentId: unknown): CommentRepliesState | undefined {
    return this.items.get(String(commentId));
  }

  dispose(): void {
    for (const item of this.items.values()) item.dispose();
    this.items.clear();
  }
}
