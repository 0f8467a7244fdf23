import { fetchMyIdentityAuth, submitIdentityAuth } from "@/core/api/AccountApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { int, isJsonRecord, rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { SessionModel } from "@/core/models/SessionModel";
import { defaultAccountPageServices, type AccountPageServices } from "@/account/accountPageServices";
import { BusyFlag } from "@/account/BusyFlag";
import { SlowLoadOverlay } from "@/ui_kit/dialogs/SlowLoadOverlay";
import { firstProofPicture, proofListOf, storedProofList } from "./proofPictures";

export const SUBMITTED_TEXT = "提交成功";
export const SUBMIT_FAILED_TEXT = "提交失败，请稍后重试";
export const PHONE_INVALID_TEXT = "请填写正确的中国大陆手机号";
export const MONTH_MISSING_TEXT = "请选择你的毕业时间";

/** A phone of more than this many characters, as loaded, is the account's and cannot be edited. */
const EDITABLE_PHONE_LENGTH = 8;

export interface AuthFormDeps {
  fetchMyIdentityAuth: Endpoint;
  submitIdentityAuth: Endpoint;
  services: Pick<AccountPageServices, "models" | "toast" | "showLoading">;
  /** Takes the keyboard focus away from whatever field holds it. */
  unfocus: () => void;
}

export const defaultAuthFormDeps: AuthFormDeps = {
  fetchMyIdentityAuth,
  submitIdentityAuth,
  services: defaultAccountPageServices,
  unfocus: () => (document.activeElement as HTMLElement | null)?.blur?.(),
};

/** A record value as text; an absent one is the empty text. */
export function textOf(value: unknown): string {
  return value === null || value === undefined ? "" : String(value);
}

/** A value a load step cannot do without: its absence ends the step. */
export function requiredText(record: JsonRecord, key: string): string {
  const value = record[key];
  if (value === null || value === undefined) throw new Error(`"${key}" is missing`);
  return String(value);
}

/** Runs one load step; a failure inside it skips the rest of that step only. */
export function loadStep(step: () => void): void {
  try {
    step();
  } catch {
    // The fields filled so far stay; the load goes on with its next step.
  }
}

/**
 * What both verification forms share: the record sent whole, the load with its review state, the
 * long-load overlay, the session prefill and the submit with its answer. Each form adds its own
 * record, load steps and checks.
 */
export abstract class AuthFormState extends ChangeNotifier {
  readonly record: JsonRecord;
  loading = true;
  underReview = false;
  approved = false;
  rejected = false;
  rejectionMessage = "";
  /** "auth_identity" of the user's identity block: 1 student, 2 professional, −1 none. */
  storedAuthIdentity = -1;
  loadedRecord: JsonRecord = {};
  /** Counts finished loads; the fields are laid out anew with the loaded values after each. */
  loadCount = 0;
  phoneLocked = false;
  protected readonly deps: AuthFormDeps;
  private readonly loadOverlay = new SlowLoadOverlay(() => this.deps.services.showLoading());
  private readonly submitting = new BusyFlag();

  constructor(
    private readonly authType: 1 | 2,
    record: JsonRecord,
    deps: Partial<AuthFormDeps> = {},
  ) {
    super();
    this.record = record;
    this.deps = { ...defaultAuthFormDeps, ...deps };
  }

  /** The first load, under the loading overlay when it takes more than a second. */
  start(): void {
    void this.loadOverlay.during(() => this.load());
    this.prefillFromSession();
  }

  /** Nickname and avatar from the signed-in user's record. */
  prefillFromSession(): void {
    const info = this.session().info;
    this.record.nickname = info.nickname ?? "";
    this.record.avatarUrl = info.avatarUrl ?? "";
    this.notifyListeners();
  }

  /** The account's phone as text; the empty text when there is none. */
  readSessionPhone(): string {
    return textOf(this.session().info.phone);
  }

  applyAuditStatus(status: unknown): void {
    this.underReview = status === 0;
    this.approved = status === 1;
    this.rejected = status === 2;
  }

  /** Loads the stored verification of this form's type and the user's identity block. */
  async load(): Promise<void> {
    try {
      const answer = await this.deps.fetchMyIdentityAuth({ auth_type: this.authType });
      const data = rec(answer, "data").data;
      if (this.isDisposed || !isJsonRecord(data)) return;
      this.loadedRecord = data;
      const auth = isJsonRecord(data.auth) ? data.auth : null;
      const info = rec(data, "info");
      this.fillFromLoad(auth, info);
      // The account's phone always wins over the one stored with the verification.
      const phone = this.readSessionPhone();
      if (phone !== "") this.record.phone = phone;
      // The review state stands whatever a field step made of the record: a pending or approved
      // verification never shows the editable form.
      this.storedAuthIdentity = int(info, "auth_identity", -1);
      if (auth && typeof auth.auth_audit_message === "string") this.rejectionMessage = auth.auth_audit_message;
      this.applyAuditStatus(auth ? auth.auth_audit_status : null);
    } catch {
      // A load that fails shows the fields as filled so far, without a review state.
    } finally {
      this.loading = false;
      this.loadCount++;
      this.phoneLocked = textOf(this.record.phone).length > EDITABLE_PHONE_LENGTH;
      this.notifyListeners();
    }
  }

  /** The form's own load steps: the record from the stored verification or the identity block. */
  protected abstract fillFromLoad(auth: JsonRecord | null, info: JsonRecord): void;

  /** Copies `keys` from `source`, an absent value as the empty text. */
  protected copyFrom(source: JsonRecord, keys: readonly string[]): void {
    for (const key of keys) this.record[key] = source[key] ?? "";
  }

  /** The last fields of a load step; a stored verification brings its pictures too. */
  protected copyMonthAndContact(source: JsonRecord, stored: boolean): void {
    this.record.graduate_year = source.graduate_year ?? "";
    this.record.phone = "";
    this.record.email = source.email ?? "";
    if (stored) this.record.identity_info_list = storedProofList(source.identity_info_list);
  }

  /** The checks before sending, in order; false (with its toast) at the first that fails. */
  protected abstract checkBeforeSubmit(): boolean;

  /** After the service accepted the verification. */
  protected abstract afterSubmitted(): void;

  setField(key: string, value: unknown): void {
    this.record[key] = value;
  }

  /** The month picker: the text shown and year × 100 + month as an integer. */
  pickGraduateMonth(text: string, graduateYear: number): void {
    this.record.graduate_year_show = text;
    this.record.graduate_year = graduateYear;
  }

  get proofPicture(): string {
    return firstProofPicture(this.record.identity_info_list);
  }

  /** The proof field's report: exactly one uploaded picture becomes the list. */
  receiveProofPictures(addresses: readonly string[]): void {
    if (addresses.length === 1) this.record.identity_info_list = proofListOf(addresses[0]);
  }

  /** The resubmit and switch buttons of the status views show the form for this session. */
  showFormAgain(): void {
    this.approved = false;
    this.notifyListeners();
  }

  /** The pending view's switch: the form for a new verification. */
  leaveReview(): void {
    this.underReview = false;
    this.notifyListeners();
  }

  switchIdentity(): void {
    this.storedAuthIdentity = -1;
    this.approved = false;
    this.notifyListeners();
  }

  /** "确认": checks, sends the record whole, tells the answer; taps meanwhile are ignored. */
  async submit(): Promise<void> {
    await this.submitting.run(async () => {
      if (!this.checkBeforeSubmit()) return;
      const close = this.deps.services.showLoading();
      let answer;
      try {
        answer = await this.deps.submitIdentityAuth({ ...this.record });
      } finally {
        close();
      }
      const { toast } = this.deps.services;
      if (isApiRecord(answer) && (answer.result === 1 || answer.result === "1")) {
        toast(SUBMITTED_TEXT);
        if (!this.isDisposed) this.afterSubmitted();
        return;
      }
      const msg = isApiRecord(answer) ? answer.msg : undefined;
      toast(typeof msg === "string" && msg !== "" ? msg : SUBMIT_FAILED_TEXT);
    });
  }

  /** Checks shared by both forms, in the place each form puts them. */
  protected checkPhone(): boolean {
    if (textOf(this.record.phone).length === 11) return true;
    this.deps.services.toast(PHONE_INVALID_TEXT);
    return false;
  }

  /** Whether the text at `key` is filled; the toast when it is not. */
  protected checkFilled(key: string, message: string): boolean {
    if (textOf(this.record[key]) !== "") return true;
    this.deps.services.toast(message);
    return false;
  }

  protected hasProofPicture(): boolean {
    return this.proofPicture !== "";
  }

  protected session(): SessionModel {
    return this.deps.services.models().get(SessionModel);
  }

  override dispose(): void {
    this.loadOverlay.dispose();
    super.dispose();
  }
}
