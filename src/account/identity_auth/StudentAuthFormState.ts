/*
 * Keeps the student form's record and its rules on top of AuthFormState. A load fills the record
 * from the stored verification or, without one, from the identity block; the setters change it,
 * and checkBeforeSubmit decides whether it may be sent. The e-mail code has its own path:
 * sendEduEmailCode validates the address, starts a countdown and requests the code. That countdown
 * outlives the call, so dispose has to stop it.
 */
import { requestEmailVerifyCode } from "@/core/api/AccountApiService";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { IdentityStatusModel } from "@/core/models/IdentityStatusModel";
import { SessionModel } from "@/core/models/SessionModel";
import { educationLevelCode } from "@/account/educationLevelCode";
import { AuthFormState, loadStep, MONTH_MISSING_TEXT, requiredText, textOf, type AuthFormDeps } from "./AuthFormState";
import { formatGraduateMonth } from "./formatGraduateMonth";
import { isEduEmail } from "./isEduEmail";
import { NO_PROOF_PICTURES } from "./proofPictures";

/** The countdown stands at this while no code is waiting. */
export const EMAIL_COUNTDOWN_IDLE = 60;
const CODE_OVERLAY_MS = 1000;

/**
 * Here setInterval hands back a function that stops it, while setTimeout gives nothing back, so a
 * delayed run cannot be cancelled.
 */
export interface StudentAuthFormDeps extends AuthFormDeps {
  requestEmailVerifyCode: Endpoint;
  setInterval: (tick: () => void, ms: number) => () => void;
  setTimeout: (run: () => void, ms: number) => void;
}

/**
 * Builds a new object on each call, because a form writes into its record and two forms must not
 * share one.
 */
function newStudentRecord(): JsonRecord {
  return {
    auth_type: 1,
    is_star: 0,
    nickname: "",
    school: "",
    major: "",
    edu: "",
    graduate_year: "",
    graduate_year_show: "",
    phone: "",
    email: "",
    wechat: null,
    recommender_phone: null,
    avatarUrl: "",
    level: 3,
    email_auth: 1,
    uuid: "",
    auth_identity: 1,
    type_identity: 1,
    school_identity: 1,
    company_identity: -1,
    email_code: "",
    identity_info_list: NO_PROOF_PICTURES,
    background_info_list: "",
  };
}

/** The student verification: proof by a school e-mail code or by a picture of a student document. */
export class StudentAuthFormState extends AuthFormState {
  emailCountdown = EMAIL_COUNTDOWN_IDLE;
  private readonly own: Pick<StudentAuthFormDeps, "requestEmailVerifyCode" | "setInterval" | "setTimeout">;
  /**
   * Non-null exactly while an interval is running; sendEduEmailCode reads it as its busy mark.
   */
  private stopCountdown: (() => void) | null = null;

  constructor(deps: Partial<StudentAuthFormDeps> = {}) {
    super(1, newStudentRecord(), deps);
    // The given deps are spread last and replace the real request and timers, which lets a caller
    // drive the countdown by hand.
    this.own = {
      requestEmailVerifyCode,
      setInterval: (tick, ms) => {
        const id = setInterval(tick, ms);
        return () => clearInterval(id);
      },
      setTimeout: (run, ms) => void setTimeout(run, ms),
      ...deps,
    };
  }

  /** 1 e-mail and code, 0 a picture. */
  get emailProof(): boolean {
    return this.record.email_auth === 1;
  }

  /** The send button's label. */
  get codeButtonText(): string {
    // The first tick lowers 60 to 59 and the label turns into "59s"; until then it still reads as
    // idle.
    return this.emailCountdown > 59 ? "发送验证码" : `${this.emailCountdown}s`;
  }

  /** The proof choice bar's index k stores "email_auth" = 1 − k. */
  chooseProof(index: number): void {
    this.record.email_auth = 1 - index;
    this.notifyListeners();
  }

  /** The education picker's two labels, joined ("硕士" and "985" give "硕士985"). */
  pickEducation(label: string): void {
    this.record.edu = educationLevelCode(label);
  }

  protected fillFromLoad(auth: JsonRecord | null, info: JsonRecord): void {
    // Without a stored verification the uuid becomes null, even if the identity block carries one.
    this.record.uuid = auth ? (auth.uuid ?? null) : null;
    const source = auth ?? info;
    loadStep(() => {
      this.copyFrom(source, ["edu", "school", "major"]);
      this.record.graduate_year_show = formatGraduateMonth(requiredText(source, "graduate_year"));
      this.copyMonthAndContact(source, auth !== null);
    });
  }

  /**
   * Checks run in order and the first failure ends them. Only the chosen proof is examined: a
   * missing picture does not block the e-mail way, nor a missing code the picture way.
   */
  protected checkBeforeSubmit(): boolean {
    this.deps.unfocus();
    const { toast } = this.deps.services;
    if (!this.checkFilled("edu", "请选择你的学历")) return false;
    if (!this.checkFilled("school", "请填写学校名称")) return false;
    if (!this.checkFilled("major", "请填写你所在的专业")) return false;
    if (!this.checkFilled("graduate_year_show", MONTH_MISSING_TEXT)) return false;
    if (!this.checkPhone()) return false;
    if (this.emailProof) {
      if (!isEduEmail(textOf(this.record.email), toast)) {
        toast("不是有效的教育邮箱");
        return false;
      }
      return this.checkFilled("email_code", "请输入邮箱验证码");
    }
    if (this.hasProofPicture()) return true;
    toast("请上传学生证明");
    return false;
  }

  /**
   * The three refreshes start together and none is awaited, so their results may arrive in any
   * order.
   */
  protected afterSubmitted(): void {
    const models = this.deps.services.models();
    void this.load();
    void models.get(SessionModel).syncMyInfo();
    void models.get(IdentityStatusModel).load();
  }

  /** "发送验证码": a school address gets a code; a repeat within the countdown sends nothing. */
  sendEduEmailCode(): void {
    this.deps.unfocus();
    const { toast, showLoading } = this.deps.services;
    const email = textOf(this.record.email);
    if (!isEduEmail(email)) {
      toast("邮箱格式错误");
      return;
    }
    if (!email.includes("edu")) {
      toast("请输入教育邮箱");
      return;
    }
    // showLoading opens the overlay at once and returns its closer, which runs a second later
    // whether or not the request has been answered.
    this.own.setTimeout(showLoading(), CODE_OVERLAY_MS);
    // Also busy before the first tick, while the countdown still reads 60.
    if (this.emailCountdown < EMAIL_COUNTDOWN_IDLE || this.stopCountdown) return;
    // Ticks 1 to 59 take the countdown from 60 down to 1; tick 60 resets it to 60, so 0 is never
    // shown.
    let ticks = 0;
    this.stopCountdown = this.own.setInterval(() => {
      ticks++;
      if (ticks === EMAIL_COUNTDOWN_IDLE) {
        this.endCountdown();
      } else {
        this.emailCountdown--;
      }
      this.notifyListeners();
    }, 1000);
    // The countdown is already running here and does not depend on the answer. An answer arriving
    // after dispose shows no toast.
    void this.own.requestEmailVerifyCode({ email }).then((answer) => {
      const msg = str(answer, "msg");
      if (msg !== "" && !this.isDisposed) toast(msg);
    });
  }

  /**
   * The interval goes first, so no later tick notifies listeners of a disposed form.
   */
  override dispose(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    super.dispose();
  }

  /**
   * Both resets are needed: sendEduEmailCode refuses while the countdown is below 60 or a stop
   * function is still held.
   */
  private endCountdown(): void {
    this.stopCountdown?.();
    this.stopCountdown = null;
    this.emailCountdown = EMAIL_COUNTDOWN_IDLE;
  }
}
