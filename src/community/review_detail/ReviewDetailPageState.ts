import { commentRate, fetchRateDetail, rateCompany, replyRateComment } from "@/core/api/CommunityApiService";
import { fetchRateComments } from "@/core/api/DetailApiService";
import { deleteMyTopic } from "@/core/api/ListApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { buildSettings } from "@/core/config/buildSettings";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, list, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels } from "@/core/models/ModelRegistry";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

type Endpoint = (params: JsonRecord) => Promise<ApiResult>;

export const COMMENT_PAGE_SIZE = 10;
export const POST_FAILED_TEXT = "发布失败，请联系管理员";
export const MENU_DELETE = "删除帖子";
export const MENU_SHARE = "分享到微信";
export const MENU_BLOCK = "屏蔽此条信息";
export const MENU_REPORT = "举报反馈";
/** The block list's type for topics and reviews. */
const BLOCK_TYPE_REVIEW = 3;

export interface ReviewDetailDeps {
  fetchRateDetail: Endpoint;
  fetchRateComments: Endpoint;
  commentRate: Endpoint;
  replyRateComment: Endpoint;
  deleteMyTopic: Endpoint;
  rateCompany: Endpoint;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  leave: () => void;
  toast: (text: string) => void;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  share: (request: ChatShareRequest) => Promise<boolean>;
  blockItem: (type: number, id: string) => Promise<void>;
  hapticLight: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  settings: { miniProgramId: string; shareFallbackUrl: string };
}

export function defaultReviewDetailDeps(): ReviewDetailDeps {
  return {
    fetchRateDetail,
    fetchRateComments,
    commentRate,
    replyRateComment,
    deleteMyTopic,
    rateCompany,
    requireLogin,
    pushNamed,
    leave: () => pop(),
    toast: showToast,
    confirm: (message, title) => showConfirmDialog(message, title),
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    share: shareToChatApp,
    blockItem: (type, id) => appModels().get(BlockListModel).addBlockedItem(type, id),
    hapticLight: () => HapticService.hapticLight(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    settings: buildSettings,
  };
}

/** The rating lock: the user rated this company on this board and the record carries the score. */
export function hasOwnScore(detail: JsonRecord | null): boolean {
  return detail !== null && str(detail, "is_rate") === "1" && detail.score !== undefined && detail.score !== null;
}

/** One company on one review board: its score panel, the rating, the comments and the menu. */
export class ReviewDetailPageState extends ChangeNotifier {
  detail: JsonRecord | null = null;
  comments: JsonRecord[] | null = null;
  loading = true;
  oneLoadDone = false;
  /** The detail request failed: the page offers 重试 instead of empty bars. */
  detailFailed = false;
  noMore = false;
  inputOpen = false;
  replyPrefix = "";
  replyCommentId: unknown = -1;
  replyIndex = -1;
  replyId: unknown = -1;
  /** One reload-replies action per loaded comment, set by its item once shown. */
  commentHandles: ({ reloadReplies: () => void } | null)[] = [];
  private rating = false;
  private commentsLoading = false;

  constructor(
    readonly topicId: unknown,
    readonly boardId: unknown,
    private readonly deps: ReviewDetailDeps = defaultReviewDetailDeps(),
  ) {
    super();
  }

  start(): void {
    this.commentHandles = [];
    void this.loadReviewDetail();
    void this.loadReviewComments(true);
  }

  private startUpStep(): void {
    if (this.oneLoadDone) this.loading = false;
    else this.oneLoadDone = true;
  }

  readonly loadReviewDetail = async (): Promise<void> => {
    const answer = await this.deps.fetchRateDetail({ board_id: this.boardId, company_uuid: this.topicId });
    if (this.isDisposed) return;
    this.startUpStep();
    const data = isApiRecord(answer) ? answer.data : undefined;
    if (isJsonRecord(data)) {
      this.detail = data;
      this.detailFailed = false;
    } else if (this.detail === null) {
      this.detailFailed = true;
    }
    this.notifyListeners();
  };

  async loadReviewComments(refresh = false): Promise<void> {
    if (this.commentsLoading && !refresh) return;
    this.commentsLoading = true;
    try {
      const answer = await this.deps.fetchRateComments({
        limit: COMMENT_PAGE_SIZE,
        offset: refresh ? 0 : (this.comments?.length ?? 0),
        board_id: this.boardId,
        company_uuid: this.topicId,
      });
      if (this.isDisposed) return;
      const page = list(rec(answer, "data"), "comments").filter(isJsonRecord);
      if (!isApiRecord(answer)) logDebug("点评评论加载失败", answer);
      else {
        this.comments = refresh ? page : [...(this.comments ?? []), ...page];
        this.noMore = page.length < COMMENT_PAGE_SIZE;
        this.commentHandles = refresh ? page.map(() => null) : [...this.commentHandles, ...page.map(() => null)];
      }
      this.startUpStep();
      this.notifyListeners();
    } finally {
      this.commentsLoading = false;
    }
  }

  /** Pull to refresh: the detail, then the comments. */
  async refresh(): Promise<void> {
    await this.loadReviewDetail();
    await this.loadReviewComments(true);
  }

  retry(): void {
    this.loading = true;
    this.oneLoadDone = false;
    this.detailFailed = false;
    this.notifyListeners();
    this.start();
  }

  openReplyInput(prefix: string, commentId: unknown, floor: number, replyId: unknown): void {
    this.replyPrefix = prefix;
    this.replyCommentId = commentId;
    this.replyIndex = floor - 1;
    this.replyId = replyId;
    this.inputOpen = true;
    this.notifyListeners();
  }

  openInput(): void {
    this.inputOpen = true;
    this.notifyListeners();
  }

  /** The layer over the page: closes the input and keeps the reply target. */
  dismissInput(): void {
    this.inputOpen = false;
    this.notifyListeners();
  }

  /** The input's own close: forgets the reply target as well. */
  closeInput(): void {
    this.inputOpen = false;
    this.replyCommentId = -1;
    this.replyPrefix = "";
    this.notifyListeners();
  }

  async sendReviewComment(text: string): Promise<void> {
    const d = this.deps;
    const isNew = this.replyCommentId === -1;
    let answer: ApiResult;
    if (isNew) {
      answer = await d.commentRate({ company_uuid: this.topicId, comment_content: text, board_id: this.boardId });
    } else {
      const toReply = this.replyPrefix.includes("@") && this.replyPrefix.includes("楼：");
      answer = await d.replyRateComment(
        toReply
          ? { reply_id: this.replyId, comment_id: this.replyCommentId, comment_content: this.replyPrefix + text }
          : { comment_id: this.replyCommentId, comment_content: text },
      );
    }
    const message = isApiRecord(answer) && typeof answer.msg === "string" ? answer.msg : null;
    if (message === null) {
      d.toast(POST_FAILED_TEXT);
      return;
    }
    const succeeded = message.includes("成功");
    if (succeeded) {
      if (isNew) await this.loadReviewComments(true);
      else this.commentHandles[this.replyIndex]?.reloadReplies();
    }
    d.toast(message);
    if (succeeded) this.closeInput();
  }

  /** One score from 10 down to -3, once per board; "评分成功" only after a record came. */
  async rateCompanyScore(value: number): Promise<void> {
    const d = this.deps;
    if (this.rating) return;
    if (await d.requireLogin()) return;
    if (hasOwnScore(this.detail)) return;
    this.rating = true;
    try {
      void d.hapticLight();
      const inner = rec(this.detail, "detail");
      const answer = await d.rateCompany({ score: value, board_id: inner.board_id, company_uuid: inner.company_uuid });
      d.toast(isApiRecord(answer) ? str(answer, "msg") || "评分成功" : NETWORK_FAILURE_TEXT);
      await this.loadReviewDetail();
    } finally {
      this.rating = false;
    }
  }

  menuOptions(): string[] {
    const mine = this.detail?.is_my === true;
    return mine ? [MENU_DELETE, MENU_SHARE, MENU_BLOCK, MENU_REPORT] : [MENU_SHARE, MENU_BLOCK, MENU_REPORT];
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption(this.menuOptions());
    if (choice !== undefined) await this.runMenuChoice(choice);
  }

  async runMenuChoice(label: string): Promise<void> {
    const d = this.deps;
    const title = str(this.detail, "topic_title");
    switch (label) {
      case MENU_BLOCK:
        if ((await d.confirm("是否要屏蔽此条信息？", "请确认")) !== true) return;
        await d.blockItem(BLOCK_TYPE_REVIEW, String(this.topicId));
        d.toast("屏蔽成功");
        d.leave();
        return;
      case MENU_DELETE: {
        await d.wait(50);
        if ((await d.confirm("是否要删除此贴子？", "请确认")) !== true) return;
        const answer = await d.deleteMyTopic({ topic_id: this.topicId });
        const message = isApiRecord(answer) ? str(answer, "msg") : NETWORK_FAILURE_TEXT;
        if (message.includes("成功")) d.leave();
        else d.toast(message);
        return;
      }
      case MENU_SHARE:
        void d
          .share({
            kind: "miniProgram",
            title,
            description: "",
            userName: d.settings.miniProgramId,
            path: `/pages/topic/topic?topic_id=${encodeURIComponent(String(this.topicId))}`,
            webPageUrl: d.settings.shareFallbackUrl,
            miniProgramType: 0,
          })
          .catch(() => false);
        return;
      case MENU_REPORT:
        await d.wait(50);
        void d.pushNamed("/feedback", {
          object_type: 4,
          object_id: this.topicId,
          object_info: `${title.trim()}-${str(this.detail, "topic_content").trim()}`,
        });
        return;
    }
  }
}
