import { addSchedule, fetchRecruitPlanDetail, markDelivered } from "@/core/api/RecruitApiService";
import { buildSettings } from "@/core/config/buildSettings";
import { HapticService } from "@/core/HapticService";
import { int, isJsonRecord, list, num, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { BlockListModel } from "@/core/models/BlockListModel";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pop, pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { requireLogin } from "@/core/prefs/requireLogin";
import { shareToChatApp, type ChatShareRequest } from "@/core/share/shareToChatApp";
import { showConfirmDialog, type ConfirmDialogOptions } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { pickBestRank, RANK_LIMIT, rankBoardName, type BestRank } from "./pickBestRank";
import { ScheduleDetailState } from "./ScheduleDetailState";

export const MENU_SHARE = "分享到微信";
export const MENU_BLOCK = "屏蔽此条信息";
export const MENU_REPORT = "举报反馈";
export const PLAN_MENU = [MENU_SHARE, MENU_BLOCK, MENU_REPORT] as const;

export const FRAUD_NOTICE_TEXT = [
  "",
  "1、扣押您的身份证或其他证件；",
  "2、强迫或者要求您投资入股、购买虚拟货币（如比特币）、转账、汇款等；",
  "3、要求您提供担保人、担保金或者以其他名义向您收取财物如培训费、体检费、材料费、置装费、押金等；",
  "4、以招聘名义牟取不正当利益",
  "5、发布虚假招聘广告信息；",
  "6、其他损害您的合法权益行为。",
].join("\n");

/** The block list's and the calendar's type for a recruitment plan. */
const PLAN_TYPE = 1;
export const COLUMN_STEP_MS = 3000;
export { REFRESH_MIN_MS } from "./ScheduleDetailState";
const REPORT_DELAY_MS = 50;

/** What the page body shows. */
export type PlanDetailView = "skeleton" | "error" | "expired" | "content";

/** Everything the page talks to; tests hand in fakes. */
export interface PlanDetailDeps {
  fetchRecruitPlanDetail: Endpoint;
  addSchedule: Endpoint;
  markDelivered: Endpoint;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** The savable gallery over the page (long press saves); settles once it has closed. */
  openGallery: (imgPaths: readonly string[], index: number) => Promise<void>;
  /** The in-app web page through the link policy, "https://" put in front; false when refused. */
  openLink: (text: string) => boolean;
  /** Closes the page. */
  leave: () => void;
  toast: (text: string, durationMs?: number) => void;
  confirm: (message: string, title: string, options?: ConfirmDialogOptions) => Promise<boolean | undefined>;
  /** The option sheet; settles after it closed, with the chosen label or undefined. */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  share: (request: ChatShareRequest) => Promise<boolean>;
  blockItem: (type: number, id: string) => Promise<void>;
  copyText: (text: string) => Promise<boolean>;
  hapticLight: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
  settings: { miniProgramId: string; shareFallbackUrl: string };
}

function defaultDeps(): PlanDetailDeps {
  return {
    fetchRecruitPlanDetail,
    addSchedule,
    markDelivered,
    requireLogin,
    pushNamed,
    // The gallery loads on the first poster tap, not with the page.
    openGallery: (imgPaths, index) =>
      import("@/ui_kit/photo/openSavableImageGallery").then((m) => m.openSavableImageGallery(imgPaths, index)),
    openLink: openWithDefaultWebScheme,
    leave: () => pop(),
    toast: showToast,
    confirm: showConfirmDialog,
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    share: shareToChatApp,
    blockItem: (type, id) => appModels().get(BlockListModel).addBlockedItem(type, id),
    copyText: writeClipboardText,
    hapticLight: () => HapticService.hapticLight(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    settings: buildSettings,
  };
}

/** The recruitment plan page: the record, the column rotation, the menu and the bottom bar's actions. */
export class RecruitPlanDetailPageState extends ScheduleDetailState {
  rotationCounter = 0;
  /** The id of the column the column chip opens. */
  columnTarget = -1;

  private readonly deps: PlanDetailDeps;
  private rotationTimer: ReturnType<typeof setInterval> | null = null;
  private started = false;

  constructor(uuid: string, deps: Partial<PlanDetailDeps> = {}) {
    super(uuid, PLAN_TYPE);
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected get detailDeps(): PlanDetailDeps {
    return this.deps;
  }

  protected requestDetail() {
    return this.deps.fetchRecruitPlanDetail({ recruit_plan_uuid: this.uuid });
  }

  protected override afterStored(): void {
    const shown = this.shownColumn();
    if (shown !== null) this.columnTarget = int(shown, "id");
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadPlanDetail();
    this.startColumnRotation();
  }

  override dispose(): void {
    if (this.rotationTimer !== null) clearInterval(this.rotationTimer);
    this.rotationTimer = null;
    super.dispose();
  }

  // Loading.

  /** True when a record was stored. Without a uuid nothing is asked. */
  loadPlanDetail(): Promise<boolean> {
    return this.loadDetail();
  }

  get view(): PlanDetailView {
    if (this.uuid === "") return "expired";
    if (this.data === null) return this.loadFailed ? "error" : "skeleton";
    const plan = this.data.recruit_plan_detail;
    return isJsonRecord(plan) && num(plan, "is_invalid") === 1 ? "content" : "expired";
  }

  /** The plan itself ("recruit_plan_detail"), or an empty record. */
  get plan(): JsonRecord {
    return rec(this.data, "recruit_plan_detail");
  }

  // The column and rank chips.

  get columns(): JsonRecord[] {
    return list(this.data, "column_type").filter(isJsonRecord);
  }

  /** The column the chip shows now, or null without columns. */
  shownColumn(): JsonRecord | null {
    const columns = this.columns;
    return columns.length === 0 ? null : columns[this.rotationCounter % columns.length];
  }

  startColumnRotation(): void {
    if (this.rotationTimer !== null) return;
    this.rotationTimer = setInterval(() => this.advanceColumnChip(), COLUMN_STEP_MS);
  }

  advanceColumnChip(): void {
    if (this.isDisposed) return;
    this.rotationCounter += 1;
    const shown = this.shownColumn();
    this.columnTarget = shown === null ? 0 : int(shown, "id");
    this.notifyListeners();
  }

  /** The best rank when the plan stands on a board below position 100, else null. */
  bestRank(): BestRank | null {
    const rank = rec(this.data, "rank");
    if (rank.exist !== true && num(rank, "exist") !== 1) return null;
    const best = pickBestRank(rank.rank);
    return best[0] < RANK_LIMIT ? best : null;
  }

  openRankBoard(): void {
    const best = this.bestRank();
    if (best === null) return;
    void this.deps.hapticLight().catch(() => undefined);
    void this.deps.pushNamed("/job_rank", rankBoardName(best));
  }

  openColumn(): void {
    void this.deps.hapticLight().catch(() => undefined);
    void this.deps.pushNamed("/recruit_column", this.columnTarget);
  }

  // The app bar and its menu.

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }

  async openPlanMenu(): Promise<void> {
    const choice = await this.deps.pickOption(PLAN_MENU);
    if (choice !== undefined && !this.isDisposed) await this.handlePlanMenuChoice(choice);
  }

  async handlePlanMenuChoice(label: string): Promise<void> {
    switch (label) {
      case MENU_BLOCK:
        if ((await this.deps.confirm("是否要屏蔽此条信息？", "请确认")) === true) await this.blockPlan();
        return;
      case MENU_REPORT:
        await this.openRecruitReport();
        return;
      case MENU_SHARE:
        await this.sharePlan();
        return;
    }
  }

  async blockPlan(): Promise<void> {
    await this.deps.blockItem(PLAN_TYPE, this.uuid);
    this.deps.toast("屏蔽成功");
    this.deps.leave();
  }

  async openRecruitReport(): Promise<void> {
    await this.deps.wait(REPORT_DELAY_MS);
    // A page left meanwhile must not open the form over whatever shows now.
    if (this.isDisposed) return;
    void this.deps.pushNamed("/feedback_recruit", {
      object_type: PLAN_TYPE,
      object_id: this.uuid,
      object_info: str(this.plan, "recruit_title"),
    });
  }

  async sharePlan(): Promise<void> {
    const { settings } = this.deps;
    // The result is not shown; a missing chat app simply shares nothing.
    await this.deps
      .share({
        kind: "miniProgram",
        title: str(this.plan, "recruit_title"),
        description: "",
        userName: settings.miniProgramId,
        path: `/pages/planDetail/planDetail?uuid=${encodeURIComponent(this.uuid)}`,
        webPageUrl: settings.shareFallbackUrl,
        miniProgramType: 0,
        withShareTicket: false,
      })
      .catch(() => false);
  }

  // The bottom bar.

  async openMyCalendarFromPlan(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    void this.deps.pushNamed("/my_calendar", 0);
  }

  /** Adds the plan to the calendar or takes it out, then reloads; taps while it runs are dropped. */
  togglePlanSchedule(): Promise<void> {
    return this.toggleSchedule();
  }

  get deliversByMail(): boolean {
    return int(this.plan, "deliver_type") !== 1;
  }

  /** Marks the plan delivered (not awaited), then opens the link or copies the mail. */
  async deliverPlan(): Promise<void> {
    void this.deps.markDelivered({ type: PLAN_TYPE, object_uuid: [this.uuid] });
    const type = int(this.plan, "deliver_type");
    if (type === 1) {
      this.deps.openLink(str(this.plan, "deliver_url"));
    } else if (type === 2) {
      const copied = await this.deps.copyText(str(this.plan, "deliver_mail"));
      this.deps.toast(copied ? "复制成功" : "复制失败");
    }
  }

  // Taps inside the sections.

  openLink(text: string): void {
    this.deps.openLink(text);
  }

  /** An information row's value: copied, confirmed briefly. */
  async copyValue(text: string): Promise<void> {
    const copied = await this.deps.copyText(text);
    this.deps.toast(copied ? "复制成功~" : "复制失败", copied ? 500 : undefined);
  }

  openPoster(imgPaths: string[], index: number): void {
    void this.deps.openGallery(imgPaths, index).catch(() => undefined);
  }

  async showFraudNotice(): Promise<void> {
    void this.deps.hapticLight().catch(() => undefined);
    await this.deps.confirm(FRAUD_NOTICE_TEXT, "违规行为", { confirmText: "我已了解", cancelText: "" });
  }

  reportFromNotice(): void {
    void this.deps.hapticLight().catch(() => undefined);
    void this.openRecruitReport();
  }
}
