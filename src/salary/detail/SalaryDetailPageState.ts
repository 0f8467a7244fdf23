import { answerOutcome, NETWORK_FAILURE_TEXT, type AnswerOutcome } from "@/core/api/answerOutcome";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import {
  collectSalary,
  fetchCommentDetail,
  fetchSalaryComments,
  fetchSalaryDetail,
} from "@/core/api/DetailApiService";
import { commentSalary, deleteMyComment, deleteSalary, replyComment, replyReply } from "@/core/api/ListApiService";
import { buildSettings } from "@/core/config/buildSettings";
import { HapticService } from "@/core/HapticService";
import { int, isJsonRecord, list, str, type JsonRecord } from "@/core/json/recordReaders";
import { BlockListModel } from "@/core/models/BlockListModel";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { openInWebPage } from "@/core/links/linkPolicy";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { readPreference } from "@/core/prefs/preferences";
import { requireLogin } from "@/core/prefs/requireLogin";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import { HIDE_SALARY_COLUMN_KEY } from "@/salary/card/openSalaryDetail";
import { CollectedSalariesModel } from "@/salary/models/CollectedSalariesModel";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { SlowLoadOverlay } from "@/ui_kit/dialogs/SlowLoadOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import type { CommentRepliesState } from "@/ui_kit/comments/CommentRepliesState";
import { CommentThreadState } from "@/ui_kit/comments/CommentThreadState";
import { isOldSalaryTime } from "./isOldSalaryTime";

export const COMMENT_PAGE_SIZE = 8;
export const NOT_REVIEWED_COLLECT_TEXT = "该薪资未审核，暂不支持收藏~";
export const SHARE_FAILED_TEXT = "请检查微信是否安装";

export const MENU_SHARE = "分享到微信";
export const MENU_BLOCK = "屏蔽此条信息";
export const MENU_REPORT = "举报反馈";
export const MENU_DELETE = "删除薪资";
export const COMMENT_COPY = "复制评论";
export const COMMENT_DELETE = "删除评论";

/** The block list's type for salary reports. */
const BLOCK_TYPE_SALARY = 2;

/** Everything the page talks to; tests hand in fakes. */
export interface SalaryDetailDeps {
  fetchSalaryDetail: Endpoint;
  fetchSalaryComments: Endpoint;
  fetchCommentDetail: Endpoint;
  collectSalary: Endpoint;
  commentSalary: Endpoint;
  replyComment: Endpoint;
  replyReply: Endpoint;
  deleteSalary: Endpoint;
  deleteMyComment: Endpoint;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** The in-app web page, through the link policy; false when the address may not open there. */
  openWebPage: (url: string) => boolean;
  /** Closes the page. */
  leave: () => void;
  toast: (text: string) => void;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  /** The option sheet; settles after it closed, with the chosen label or undefined. */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  share: (request: ChatShareRequest) => Promise<boolean>;
  blockItem: (type: number, id: string) => Promise<void>;
  collected: CollectedSalariesModel;
  copyText: (text: string) => Promise<boolean>;
  hapticLight: () => Promise<void>;
  hapticMedium: () => Promise<void>;
  /** Opens the modal loading overlay; the result closes it. */
  showLoading: () => () => void;
  wait: (ms: number) => Promise<void>;
  now: () => Date;
  settings: { miniProgramId: string; shareFallbackUrl: string; jobGroupPageUrl: string };
}

function defaultDeps(): SalaryDetailDeps {
  const models = appModels();
  return {
    fetchSalaryDetail,
    fetchSalaryComments,
    fetchCommentDetail,
    collectSalary,
    commentSalary,
    replyComment,
    replyReply,
    deleteSalary,
    deleteMyComment,
    readPreference,
    requireLogin,
    pushNamed,
    openWebPage: openInWebPage,
    leave: () => pop(),
    toast: showToast,
    confirm: (message, title) => showConfirmDialog(message, title),
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    share: shareToChatApp,
    blockItem: (type, id) => models.get(BlockListModel).addBlockedItem(type, id),
    collected: models.get(CollectedSalariesModel),
    copyText: writeClipboardText,
    hapticLight: () => HapticService.hapticLight(),
    hapticMedium: () => HapticService.hapticMedium(),
    showLoading: () => showLoadingOverlay(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    now: () => new Date(),
    settings: buildSettings,
  };
}

const commentKeyOf = (comment: JsonRecord) => str(comment, "id");

/** The salary report page: the report, its vote, collect, menu, comments with replies and the input. */
export class SalaryDetailPageState extends CommentThreadState {
  detail: JsonRecord | null = null;
  comments: JsonRecord[] = [];
  /** One key per loaded comment (its id), in step with `comments`; reaches the comment's view state. */
  commentKeys: string[] = [];
  noMoreComments = false;
  isOldReport = false;
  showColumn = true;
  removed = false;
  /** No record came while none is shown: the error view with 重试 stands in for the placeholder. */
  loadFailed = false;

  private readonly deps: SalaryDetailDeps;
  private started = false;
  /** The first comment load waits for the report's age: old reports load none. */
  private commentsStarted = false;
  private commentsLoading = false;
  /** Bumped by every refresh, so a page that arrives after it is dropped. */
  private commentGeneration = 0;
  /** Over the placeholder only: a report already shown refreshes without it. */
  private readonly placeholderOverlay: SlowLoadOverlay;

  /** `salaryId`: the route's argument, sent as it was passed. */
  constructor(
    readonly salaryId: unknown,
    deps: Partial<SalaryDetailDeps> = {},
  ) {
    const full = { ...defaultDeps(), ...deps };
    super({ fetch: full.fetchCommentDetail, listPath: ["data"] }, (comment) => int(comment, "id"));
    this.deps = full;
    this.placeholderOverlay = new SlowLoadOverlay(() => full.showLoading());
  }

  get collected(): CollectedSalariesModel {
    return this.deps.collected;
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    this.commentKeys = [];
    void this.loadIntoPlaceholder();
  }

  override dispose(): void {
    this.placeholderOverlay.dispose();
    super.dispose();
  }

  /**
   * The first load, and 重试: the placeholder shows, with the loading overlay once the load has
   * taken a second, until the report comes; without it, the error view.
   */
  async loadIntoPlaceholder(): Promise<void> {
    this.loadFailed = false;
    this.notifyListeners();
    const shown = await this.placeholderOverlay.during(() => this.loadSalaryDetail());
    if (shown || this.isDisposed || this.detail !== null) return;
    this.loadFailed = true;
    this.notifyListeners();
  }

  /** True when the answer brought the report; a failure keeps what is shown. */
  async loadSalaryDetail(): Promise<boolean> {
    const hide = await this.deps.readPreference(HIDE_SALARY_COLUMN_KEY, "");
    this.showColumn = hide === "";
    this.notifyListeners();
    const answer = await this.deps.fetchSalaryDetail({ salary_id: this.salaryId });
    if (this.isDisposed || !isApiRecord(answer) || !isJsonRecord(answer.data)) return false;
    const data = answer.data;
    this.detail = data;
    this.removed = data.salary_id === "";
    this.loadFailed = false;
    this.notifyListeners();
    if (isOldSalaryTime(str(data, "time"), this.deps.now())) this.isOldReport = true;
    this.notifyListeners();
    if (!this.commentsStarted && !this.removed) {
      this.commentsStarted = true;
      void this.loadSalaryComments(true);
    }
    return true;
  }

  async loadSalaryComments(refresh = true): Promise<void> {
    if (this.isOldReport || (this.noMoreComments && !refresh)) return;
    if (!refresh && this.commentsLoading) return;
    if (refresh) this.commentGeneration++;
    const generation = this.commentGeneration;
    this.commentsLoading = true;
    const answer = await this.deps.fetchSalaryComments({
      limit: COMMENT_PAGE_SIZE,
      offset: refresh ? 0 : this.comments.length,
      order_by: 1,
      salary_id: this.salaryId,
    });
    if (generation !== this.commentGeneration || this.isDisposed) return;
    this.commentsLoading = false;
    if (!isApiRecord(answer) || !Array.isArray(answer.data)) return;
    const data = list(answer, "data");
    const page = data.filter(isJsonRecord);
    this.comments = refresh ? page : [...this.comments, ...page];
    this.commentKeys = this.comments.map(commentKeyOf);
    this.noMoreComments = data.length < COMMENT_PAGE_SIZE;
    this.notifyListeners();
  }

  /**
   * Pull to refresh, a deleted comment and a vote: the report and the first comments again. On
   * the error view a pull is 重试.
   */
  refresh(): Promise<void> {
    if (this.detail === null) return this.loadIntoPlaceholder();
    const loads: Promise<unknown>[] = [this.loadSalaryDetail()];
    if (this.commentsStarted) loads.push(this.loadSalaryComments(true));
    return Promise.all(loads).then(() => undefined);
  }

  async onVoted(): Promise<void> {
    await this.deps.wait(100);
    if (!this.isDisposed) await this.refresh();
  }

  // The comment input: the thread's rules, with the salary endpoints.

  protected override canComment(): boolean {
    return !this.isOldReport;
  }

  protected postComment(text: string): Promise<ApiResult> {
    return this.deps.commentSalary({ salary_id: this.salaryId, comment_content: text });
  }

  protected postReply(commentId: unknown, text: string): Promise<ApiResult> {
    return this.deps.replyComment({ comment_id: commentId, reply_content: text });
  }

  protected postReplyToReply(commentId: unknown, replyId: unknown, text: string): Promise<ApiResult> {
    return this.deps.replyReply({ comment_id: commentId, reply_content: text, reply_id: replyId });
  }

  protected override readOutcome(answer: ApiResult | undefined): AnswerOutcome {
    return answerOutcome(answer as ApiResult);
  }

  /** The new comment's list loads on its own; the input closes meanwhile. */
  protected reloadComments(): Promise<void> {
    void this.loadSalaryComments(true);
    return Promise.resolve();
  }

  // Collect.

  isCollected(): boolean {
    return this.detail !== null && this.collected.isCollected(str(this.detail, "salary_id"));
  }

  /** The count moves only on the service's collect or un-collect message, and never below 0. */
  async toggleCollect(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    const detail = this.detail;
    if (detail === null) return;
    if (int(detail, "is_judge", -1) === 0) {
      this.deps.toast(NOT_REVIEWED_COLLECT_TEXT);
      return;
    }
    const salaryId = str(detail, "salary_id");
    const answer = await this.deps.collectSalary({ salary_id: detail.salary_id });
    if (!isApiRecord(answer)) {
      this.deps.toast(NETWORK_FAILURE_TEXT);
      return;
    }
    const message = str(answer, "msg");
    let change: 1 | -1;
    if (message.includes("薪资收藏成功")) {
      change = 1;
      await this.collected.add(salaryId);
    } else if (message.includes("取消收藏")) {
      change = -1;
      await this.collected.remove(salaryId);
    } else {
      this.say(message);
      return;
    }
    if (this.detail === null || this.isDisposed) return;
    const count = Math.max(0, int(this.detail, "collect_cnt") + change);
    this.detail = { ...this.detail, collect_cnt: count };
    this.notifyListeners();
  }

  // The top bar's menu.

  menuOptions(): string[] {
    const detail = this.detail ?? {};
    const mine = detail.is_my === true || detail.is_my === 1;
    return [
      ...(int(detail, "is_judge", -1) === 1 ? [MENU_SHARE] : []),
      MENU_BLOCK,
      MENU_REPORT,
      ...(mine ? [MENU_DELETE] : []),
    ];
  }

  async openMenu(): Promise<void> {
    if (this.detail === null) return;
    const choice = await this.deps.pickOption(this.menuOptions());
    if (choice !== undefined) await this.runMenuChoice(choice);
  }

  private reportTitle(): string {
    const d = this.detail ?? {};
    return `${str(d, "company")}-${str(d, "position")}-${str(d, "salary")}`;
  }

  async runMenuChoice(label: string): Promise<void> {
    const d = this.deps;
    switch (label) {
      case MENU_BLOCK:
        if ((await d.confirm("是否要屏蔽此条信息？", "请确认")) !== true) return;
        await d.blockItem(BLOCK_TYPE_SALARY, String(this.salaryId));
        d.toast("屏蔽成功");
        d.leave();
        return;
      case MENU_SHARE: {
        const shared = await d
          .share({
            kind: "miniProgram",
            title: this.reportTitle(),
            description: "",
            userName: d.settings.miniProgramId,
            // Escaped, so an id that is not a plain number cannot add parameters to the card's address.
            path: `/pages/detail/detail?id=${encodeURIComponent(String(this.salaryId))}`,
            webPageUrl: d.settings.shareFallbackUrl,
            miniProgramType: 0,
            withShareTicket: false,
          })
          .catch(() => false);
        if (!shared) d.toast(SHARE_FAILED_TEXT);
        return;
      }
      case MENU_REPORT:
        await d.wait(50);
        void d.pushNamed("/feedback", { object_type: 1, object_id: this.salaryId, object_info: this.reportTitle() });
        return;
      case MENU_DELETE: {
        await d.wait(50);
        if ((await d.confirm("是否要删除此薪资？", "请确认")) !== true) return;
        const outcome = answerOutcome(await d.deleteSalary({ salary_id: this.salaryId }));
        if (outcome.succeeded) d.leave();
        else this.say(outcome.message);
        return;
      }
    }
  }

  // The menus of comments and replies.

  async openCommentMenu(comment: JsonRecord): Promise<void> {
    const d = this.deps;
    void d.hapticMedium().catch(() => undefined);
    const mine = int(comment, "is_myself") === 1;
    const choice = await d.pickOption([COMMENT_COPY, ...(mine ? [COMMENT_DELETE] : []), MENU_REPORT]);
    const content = str(comment, "content");
    if (choice === COMMENT_COPY) await this.copy(content);
    else if (choice === COMMENT_DELETE) {
      if (await this.deleteOwnComment(comment.id, 1)) void this.refresh();
    } else if (choice === MENU_REPORT) {
      await d.wait(50);
      void d.pushNamed("/feedback", { object_type: 2, object_id: comment.id, object_info: content });
    }
  }

  async openReplyMenu(item: CommentRepliesState, reply: JsonRecord): Promise<void> {
    const d = this.deps;
    void d.hapticMedium().catch(() => undefined);
    const mine = int(reply, "is_mycomment") === 1;
    const choice = await d.pickOption([COMMENT_COPY, ...(mine ? [COMMENT_DELETE] : []), MENU_REPORT]);
    const content = str(reply, "reply_content");
    if (choice === COMMENT_COPY) await this.copy(content);
    else if (choice === COMMENT_DELETE) {
      if (await this.deleteOwnComment(reply.reply_id, 2)) void item.reloadFromStart();
    } else if (choice === MENU_REPORT) {
      await d.wait(50);
      void d.pushNamed("/feedback", { object_type: 3, object_id: item.commentId, object_info: content });
    }
  }

  /** An answer without a message shows nothing. */
  protected say(text: string): void {
    if (text !== "") this.deps.toast(text);
  }

  private async copy(text: string): Promise<void> {
    this.deps.toast((await this.deps.copyText(text)) ? "复制成功！" : "复制失败");
  }

  /** Type 1 a comment, 2 a reply; true when the service deleted it. */
  private async deleteOwnComment(id: unknown, type: 1 | 2): Promise<boolean> {
    if ((await this.deps.confirm("是否要删除此评论，该操作不可逆", "请确认")) !== true) return false;
    const outcome = answerOutcome(await this.deps.deleteMyComment({ comment_id: id, type }));
    this.say(outcome.message);
    return outcome.succeeded;
  }

  // The history note's link.

  openJobGroupPage(): void {
    void this.deps.hapticLight().catch(() => undefined);
    this.deps.openWebPage(this.deps.settings.jobGroupPageUrl);
  }
}
