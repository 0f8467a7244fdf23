import { commentRate, fetchRateDetail, rateCompany } from "@/core/api/CommunityApiService";
import { fetchRateCommentReplies, fetchRateComments } from "@/core/api/DetailApiService";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { isApiRecord } from "@/core/api/apiResult";
import { HapticService } from "@/core/HapticService";
import { isJsonRecord, num, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { hasOwnScore } from "@/community/review_detail/ReviewDetailPageState";
import { CommentRepliesHandles } from "@/ui_kit/comments/CommentRepliesState";
import { postOutcome } from "@/ui_kit/comments/CommentThreadState";
import { showToast } from "@/ui_kit/dialogs/toast";
import type { DirectoryCompany } from "@/search/directory/DirectoryCompany";
import { boardIdOf } from "./reviewBoards";

/** The card shows the first comments only; exactly this many means there are more. */
export const CARD_COMMENT_LIMIT = 10;
export const RATED_TEXT = "评分成功";

export interface ReviewCardDeps {
  fetchRateDetail: Endpoint;
  fetchRateComments: Endpoint;
  fetchRateCommentReplies: Endpoint;
  rateCompany: Endpoint;
  commentRate: Endpoint;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  toast: (text: string) => void;
  hapticLight: () => Promise<void>;
  hapticHeavyTwice: () => Promise<void>;
}

export function defaultReviewCardDeps(): ReviewCardDeps {
  return {
    fetchRateDetail,
    fetchRateComments,
    fetchRateCommentReplies,
    rateCompany,
    commentRate,
    requireLogin,
    pushNamed,
    toast: (text) => showToast(text),
    hapticLight: () => HapticService.hapticLight(),
    hapticHeavyTwice: () => HapticService.hapticHeavyTwice(),
  };
}

export type ReviewCardPhase = "loading" | "rating" | "commenting";

const sameCompany = (a: DirectoryCompany, b: DirectoryCompany) =>
  a.company_uuid === b.company_uuid && a.company_name === b.company_name;

/**
 * One directory company on one review board: its score, the user's rating, a comment input once
 * rated, and the first comments. Answers for a board or company the card no longer shows are dropped.
 */
export class CompanyReviewSearchCardState extends ChangeNotifier {
  /** The "data" of the detail answer; null while it loads or when it could not be had. */
  reviewDetail: JsonRecord | null = null;
  detailFailed = false;
  comments: JsonRecord[] | null = null;
  commentsLoaded = false;
  commentsFailed = false;
  chosenStars = 0;
  sending = false;
  inputText = "";
  replies: CommentRepliesHandles;
  private rating = false;
  /** Counts the company and board changes; an answer of an older one is not applied. */
  private generation = 0;

  constructor(
    private company: DirectoryCompany,
    private boardIndex: number,
    private onLoaded: () => void,
    private readonly deps: ReviewCardDeps = defaultReviewCardDeps(),
  ) {
    super();
    this.replies = this.newReplies();
  }

  get companyUuid(): string {
    return this.company.company_uuid ?? "";
  }

  /** A directory record without an identifier: the header alone, nothing asked, nothing opened. */
  get identified(): boolean {
    return this.companyUuid !== "";
  }

  get boardId(): number {
    return boardIdOf(this.boardIndex);
  }

  get bothLoaded(): boolean {
    return this.reviewDetail !== null && this.commentsLoaded;
  }

  get phase(): ReviewCardPhase {
    if (!this.bothLoaded) return "loading";
    const isRate = this.reviewDetail?.is_rate;
    return isRate === 0 || isRate === "0" ? "rating" : "commenting";
  }

  /** The average over 10 once both answers are in; null shows "暂无". */
  get averageScore(): number | null {
    if (!this.bothLoaded) return null;
    const score = num(rec(this.reviewDetail, "detail"), "score", Number.NaN);
    return Number.isFinite(score) ? score : null;
  }

  get scoreText(): string {
    const score = this.averageScore;
    return score === null ? "暂无" : `${score.toFixed(1)}分`;
  }

  /** The "detail" record of the answer, once both answers are in and it holds one. */
  get scoreDetail(): JsonRecord | null {
    const detail = this.bothLoaded ? this.reviewDetail?.detail : undefined;
    return isJsonRecord(detail) ? detail : null;
  }

  get hasMoreComments(): boolean {
    return (this.comments?.length ?? 0) >= CARD_COMMENT_LIMIT;
  }

  get loadFailed(): boolean {
    return this.detailFailed || this.commentsFailed;
  }

  /** The view hands in its latest callback on every build. */
  setOnLoaded(onLoaded: () => void): void {
    this.onLoaded = onLoaded;
  }

  start(): void {
    if (!this.identified) {
      this.onLoaded();
      return;
    }
    void this.loadReviewDetail();
    void this.loadReviewComments();
  }

  /** The tab built the card again: another company or board loads afresh; the same changes nothing. */
  update(company: DirectoryCompany, boardIndex: number): void {
    if (sameCompany(company, this.company) && boardIndex === this.boardIndex) return;
    this.company = company;
    this.boardIndex = boardIndex;
    this.generation++;
    this.inputText = "";
    this.chosenStars = 0;
    this.sending = false;
    this.rating = false;
    this.replies.dispose();
    this.replies = this.newReplies();
    this.reviewDetail = null;
    this.detailFailed = false;
    this.comments = null;
    this.commentsLoaded = false;
    this.commentsFailed = false;
    this.notifyListeners();
    this.start();
  }

  override dispose(): void {
    this.replies.dispose();
    super.dispose();
  }

  private newReplies(): CommentRepliesHandles {
    return new CommentRepliesHandles(
      { fetch: this.deps.fetchRateCommentReplies, listPath: ["data", "replys"] },
      (comment) => comment.comment_id,
    );
  }

  /** Whether an answer asked for in `generation` still belongs to what the card shows. */
  private current(generation: number): boolean {
    return !this.isDisposed && generation === this.generation;
  }

  private get ids() {
    return { board_id: this.boardId, company_uuid: this.companyUuid };
  }

  async loadReviewDetail(): Promise<void> {
    const generation = this.generation;
    this.reviewDetail = null;
    this.detailFailed = false;
    this.notifyListeners();
    const answer = await this.deps.fetchRateDetail(this.ids);
    if (!this.current(generation)) return;
    const data = isApiRecord(answer) ? answer.data : undefined;
    this.chosenStars = 0;
    this.reviewDetail = isJsonRecord(data) ? data : null;
    this.detailFailed = this.reviewDetail === null;
    this.notifyListeners();
  }

  /** The first comments; `keepList` reloads behind the list shown (after a comment was posted). */
  async loadReviewComments(keepList = false): Promise<void> {
    const generation = this.generation;
    if (!keepList) {
      this.comments = null;
      this.commentsLoaded = false;
      this.commentsFailed = false;
      this.notifyListeners();
    }
    const answer = await this.deps.fetchRateComments({ limit: CARD_COMMENT_LIMIT, offset: 0, ...this.ids });
    if (!this.current(generation)) return;
    const list = isApiRecord(answer) ? rec(answer, "data").comments : undefined;
    if (Array.isArray(list)) {
      this.comments = list.filter(isJsonRecord).slice(0, CARD_COMMENT_LIMIT);
      this.commentsLoaded = true;
      this.commentsFailed = false;
    } else if (!keepList) {
      this.commentsFailed = true;
    }
    this.notifyListeners();
    // A failed load reports as well, so the tab never waits for comments that will not come.
    this.onLoaded();
  }

  /** "加载失败，点击重试": whichever answer could not be had is asked for again. */
  retry(): void {
    if (this.detailFailed) void this.loadReviewDetail();
    if (this.commentsFailed) void this.loadReviewComments();
  }

  /** The header and "查看全部点评": the company's review page on this board. */
  openReviewDetail(): void {
    if (!this.identified) return;
    void this.deps.pushNamed("/topic_score_detail", { topicId: this.companyUuid, boardId: this.boardId });
  }

  /** A tap on star `index` (0 to 4) chooses that many stars, or none when it was the choice. */
  tapStar(index: number): void {
    void this.deps.hapticLight();
    this.chosenStars = this.chosenStars === index + 1 ? 0 : index + 1;
    this.notifyListeners();
  }

  /** A drag over the stars: the star under the finger is the choice. */
  dragToStar(index: number): void {
    const stars = Math.max(0, Math.min(4, index)) + 1;
    if (stars === this.chosenStars) return;
    this.chosenStars = stars;
    this.notifyListeners();
    void this.deps.hapticLight();
  }

  /** "提交": the chosen stars as a score out of 10. */
  submitRating(): Promise<void> {
    if (this.chosenStars === 0) return Promise.resolve();
    return this.submitCompanyRating(this.chosenStars * 2);
  }

  /**
   * One rating at a time, once per board. A failed call or a refusal keeps the stars; a rating
   * taken brings the comment input in place of the bar.
   */
  async submitCompanyRating(score: number): Promise<void> {
    if (this.rating) return;
    const generation = this.generation;
    this.rating = true;
    try {
      if (await this.deps.requireLogin()) return;
      if (!this.current(generation) || hasOwnScore(this.reviewDetail)) return;
      void this.deps.hapticLight();
      const answer = await this.deps.rateCompany({ score, ...this.ids });
      if (!this.current(generation)) return;
      if (!isApiRecord(answer)) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      const msg = answer.msg;
      if (msg !== undefined && msg !== null && !str(answer, "msg").includes("成功")) {
        this.deps.toast(str(answer, "msg"));
        return;
      }
      this.deps.toast(RATED_TEXT);
      void this.deps.hapticHeavyTwice();
      await this.loadReviewDetail();
    } finally {
      if (this.current(generation)) this.rating = false;
    }
  }

  setInputText(text: string): void {
    this.inputText = text;
    this.notifyListeners();
  }

  /** "发送": one comment at a time; taken, the comments reload behind the list and the input empties. */
  async sendReviewComment(): Promise<void> {
    const text = this.inputText;
    if (text === "" || this.sending) return;
    const generation = this.generation;
    this.sending = true;
    this.notifyListeners();
    const answer = await this.deps.commentRate({
      company_uuid: this.companyUuid,
      comment_content: text,
      board_id: this.boardId,
    });
    if (!this.current(generation)) return;
    const outcome = postOutcome(answer);
    if (outcome.succeeded) {
      await this.loadReviewComments(true);
      if (!this.current(generation)) return;
      // What was typed while the comment was on its way stays.
      if (this.inputText === text) this.inputText = "";
    }
    this.deps.toast(outcome.message);
    this.sending = false;
    this.notifyListeners();
  }
}
