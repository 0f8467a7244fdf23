/*
 * Adds the professional part to AuthFormState: the starting record, the filling from a load
 * answer, the checks before sending and the step after success. The base class supplies the
 * record, the dependencies and the shared helpers these methods use. Filling is split into two
 * steps so that a missing month ends one step without undoing what was copied before.
 */
import type { JsonRecord } from "@/core/json/recordReaders";
import { AuthFormState, loadStep, MONTH_MISSING_TEXT, requiredText, type AuthFormDeps } from "./AuthFormState";
import { formatGraduateMonth } from "./formatGraduateMonth";
import { NO_PROOF_PICTURES } from "./proofPictures";

/**
 * Builds a new object per call because a form edits its record in place, and two forms must not
 * share one.
 */
function newProfessionalRecord(): JsonRecord {
  return {
    auth_type: 2,
    is_star: 0,
    nickname: "",
    graduate_year: 202503,
    graduate_year_show: "",
    phone: "",
    email: "",
    avatarUrl: "",
    company: "",
    position: "",
    level: 3,
    auth_identity: 1,
    type_identity: 1,
    school_identity: 1,
    company_identity: -1,
    identity_info_list: NO_PROOF_PICTURES,
  };
}

/** The professional verification: company, position, graduation month, phone and one proof picture. */
export class ProfessionalAuthFormState extends AuthFormState {
  constructor(deps: Partial<AuthFormDeps> = {}) {
    super(2, newProfessionalRecord(), deps);
  }

  protected fillFromLoad(auth: JsonRecord | null, info: JsonRecord): void {
    loadStep(() => {
      // The stored verification replaces the identity block as the source; the two are not merged
      // field by field.
      const source = auth ?? info;
      this.copyFrom(source, ["company", "position"]);
      this.record.graduate_year_show = auth
        ? (auth.graduate_year_show ?? "")
        : formatGraduateMonth(requiredText(info, "graduate_year"));
      this.copyMonthAndContact(source, auth !== null);
    });
    // The month shown always comes from the identity block, stored verification or not.
    loadStep(() => {
      // requiredText runs before the assignment, so a block without a month leaves the value set
      // by the first step, such as 2023-06.
      this.record.graduate_year_show = formatGraduateMonth(requiredText(info, "graduate_year"));
    });
  }

  /**
   * Stops at the first failure, so one toast appears per attempt. The optional e-mail is not
   * checked.
   */
  protected checkBeforeSubmit(): boolean {
    if (!this.checkFilled("company", "请填写公司名称")) return false;
    if (!this.checkFilled("position", "请填写部门职位")) return false;
    if (!this.checkFilled("graduate_year_show", MONTH_MISSING_TEXT)) return false;
    if (!this.checkPhone()) return false;
    if (this.hasProofPicture()) return true;
    this.deps.services.toast("请上传证明材料");
    return false;
  }

  /** Only the form reloads; the session and identity-status models stay as they are. */
  protected afterSubmitted(): void {
    void this.load();
  }
}
