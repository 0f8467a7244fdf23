import { addSchedule, fetchRecruitJobDetail } from "@/core/api/RecruitApiService";
import { int, isJsonRecord, num, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import type { Endpoint } from "@/core/models/Endpoint";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { ScheduleDetailState } from "@/plans/detail/ScheduleDetailState";

export const JOB_MENU_REPORT = "举报反馈";
/** The calendar's and the report form's type for a job. */
const JOB_TYPE = 2;
const REPORT_DELAY_MS = 50;

/** What the page body shows. */
export type JobDetailView = "loading" | "error" | "expired" | "content";

export interface JobDetailDeps {
  fetchRecruitJobDetail: Endpoint;
  addSchedule: Endpoint;
  /** True when nobody is signed in (the login page has been opened). */
  requireLogin: () => Promise<boolean>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** The in-app web page through the link policy, "https://" put in front; false when refused. */
  openLink: (text: string) => boolean;
  toast: (text: string, durationMs?: number) => void;
  /** The option sheet; settles after it closed, with the chosen label or undefined. */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  copyText: (text: string) => Promise<boolean>;
  wait: (ms: number) => Promise<void>;
}

function defaultDeps(): JobDetailDeps {
  return {
    fetchRecruitJobDetail,
    addSchedule,
    requireLogin,
    pushNamed,
    openLink: openWithDefaultWebScheme,
    toast: showToast,
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    copyText: writeClipboardText,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

/** The job page: its record, the calendar toggle, delivery, the referral code and the report menu. */
export class JobDetailPageState extends ScheduleDetailState {
  private readonly deps: JobDetailDeps;
  private started = false;

  constructor(uuid: string, deps: Partial<JobDetailDeps> = {}) {
    super(uuid, JOB_TYPE);
    this.deps = { ...defaultDeps(), ...deps };
  }

  protected get detailDeps(): JobDetailDeps {
    return this.deps;
  }

  protected requestDetail() {
    return this.deps.fetchRecruitJobDetail({ job_uuid: this.uuid });
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.reloadJobDetail();
  }

  /** True when a record was stored. Without a uuid nothing is asked. */
  reloadJobDetail(): Promise<boolean> {
    return this.loadDetail();
  }

  get view(): JobDetailView {
    if (this.uuid === "") return "expired";
    if (this.data === null) return this.loadFailed ? "error" : "loading";
    const job = this.data.job_detail;
    return isJsonRecord(job) && num(job, "is_invalid") === 1 ? "content" : "expired";
  }

  get job(): JsonRecord {
    return rec(this.data, "job_detail");
  }

  get company(): JsonRecord {
    return rec(this.data, "company");
  }

  get deliversByMail(): boolean {
    return int(this.job, "deliver_type") !== 1;
  }

  async copyReferralCode(): Promise<void> {
    const copied = await this.deps.copyText(str(this.job, "recommend_code"));
    this.deps.toast(copied ? "复制成功！" : "复制失败");
  }

  openPlanFromJob(): void {
    void this.deps.pushNamed("/recruit_detail", str(this.job, "recruit_plan_uuid"));
  }

  async openMyCalendarFromJob(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    void this.deps.pushNamed("/my_calendar", 1);
  }

  /** Adds the job to the calendar or takes it out, then reloads; taps while it runs are dropped. */
  toggleJobSchedule(): Promise<void> {
    return this.toggleSchedule();
  }

  /** Opens the delivery link (a safe web address only) or copies the delivery mail. */
  async deliverJob(): Promise<void> {
    const type = int(this.job, "deliver_type");
    if (type === 1) {
      this.deps.openLink(str(this.job, "deliver_url"));
    } else if (type === 2) {
      const copied = await this.deps.copyText(str(this.job, "deliver_mail"));
      this.deps.toast(copied ? "复制成功" : "复制失败");
    }
  }

  async openJobMenu(): Promise<void> {
    const choice = await this.deps.pickOption([JOB_MENU_REPORT]);
    if (choice === JOB_MENU_REPORT && !this.isDisposed) await this.openJobReport();
  }

  async openJobReport(): Promise<void> {
    await this.deps.wait(REPORT_DELAY_MS);
    // A page left meanwhile must not open the form over whatever shows now.
    if (this.isDisposed) return;
    void this.deps.pushNamed("/feedback_recruit", {
      object_type: JOB_TYPE,
      object_id: this.uuid,
      object_info: str(this.job, "name"),
    });
  }
}
