import { submitSalaryReport } from "@/core/api/DetailApiService";
import { ApiError, isApiRecord } from "@/core/api/apiResult";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { pop } from "@/core/navigation/appNavigator";
import { showToast } from "@/ui_kit/dialogs/toast";
import { FocusNode } from "@/ui_kit/form/FocusNode";
import { REPORT_TYPE_LABELS, SOCIAL_HIRE_INDEX } from "./salaryReportOptions";

export const INCOMPLETE_MESSAGE = "请填写完整信息";
/** Shown when the report got no answer at all; the form stays as it was. */
export const SUBMIT_NETWORK_ERROR_TEXT = "网络异常，请稍后重试";
/** The pause between the answer and its message. */
export const SUBMIT_WAIT_MS = 500;

/** Checked in this order; the first empty one stops the check. */
const REQUIRED_KEYS = ["city", "company", "hangye", "position", "salary", "xueli"] as const;

/** The record keys a text field or a picker writes. */
export type SalaryReportKey = "city" | "company" | "hangye" | "position" | "remark" | "salary" | "xueli";

/** The focus slots, one per field: the two pickers' slots hold no text field. */
export const FOCUS_SLOTS = {
  company: 0,
  position: 1,
  city: 2,
  salary: 3,
  remark: 6,
  grade: 7,
  workYears: 8,
} as const;
const FOCUS_SLOT_COUNT = 9;

export interface SalaryReportFormDeps {
  submitSalaryReport: Endpoint;
  showToast: (text: string) => void;
  /** Closes the page. */
  close: () => void;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps: SalaryReportFormDeps = {
  submitSalaryReport,
  showToast,
  close: () => pop(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

function newReport(): JsonRecord {
  return {
    city: "",
    company: "",
    hangye: "",
    position: "",
    remark: "",
    salary: "",
    work_years: "",
    grade: "",
    salary_lower: 0,
    salary_upper: 0,
    salarytype: "校招",
    xueli: "",
  };
}

/** The salary report being written: its record, the type, the social-hire extras and the submit. */
export class SalaryReportFormState extends ChangeNotifier {
  readonly record: JsonRecord = newReport();
  readonly focusNodes: readonly FocusNode[];
  private type = 0;
  private grade = "";
  private workYears = "";
  private busy = false;
  private readonly deps: SalaryReportFormDeps;
  private readonly stopWatchingFocus: (() => void)[];

  constructor(deps: Partial<SalaryReportFormDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
    this.focusNodes = Array.from({ length: FOCUS_SLOT_COUNT }, () => new FocusNode());
    // The keyboard bar follows the focus, so every gained focus redraws the page.
    this.stopWatchingFocus = this.focusNodes.map((node) =>
      node.addListener(() => {
        if (node.hasFocus) this.notifyListeners();
      }),
    );
  }

  /** 0 校招, 1 实习, 2 社招. */
  get typeIndex(): number {
    return this.type;
  }

  get isSocialHire(): boolean {
    return this.type === SOCIAL_HIRE_INDEX;
  }

  get gradeText(): string {
    return this.grade;
  }

  get workYearsText(): string {
    return this.workYears;
  }

  get isBusy(): boolean {
    return this.busy;
  }

  focusNode(slot: keyof typeof FOCUS_SLOTS): FocusNode {
    return this.focusNodes[FOCUS_SLOTS[slot]];
  }

  /** A field's current text, untrimmed, or a picker's chosen label. */
  setField(key: SalaryReportKey, text: string): void {
    this.record[key] = text;
  }

  chooseType(index: number): void {
    const label = REPORT_TYPE_LABELS[index];
    if (label === undefined) return;
    this.type = index;
    this.record.salarytype = label;
    this.notifyListeners();
  }

  setGradeText(text: string): void {
    this.grade = text;
    this.notifyListeners();
  }

  setWorkYearsText(text: string): void {
    this.workYears = text;
    this.notifyListeners();
  }

  /** Before a picker opens: no field keeps the focus, so the keyboard goes. */
  unfocusAll(): void {
    for (const node of this.focusNodes) node.unfocus();
  }

  /** False, with the toast, at the first required value that is still empty. */
  validateSalaryReport(): boolean {
    for (const key of REQUIRED_KEYS) {
      if (this.record[key] === "") {
        this.deps.showToast(INCOMPLETE_MESSAGE);
        return false;
      }
    }
    return true;
  }

  /** 确认爆料: check, send once, wait, show the answer; close on success, else keep every input. */
  async submitSalaryReportForm(): Promise<void> {
    if (!this.validateSalaryReport()) return;
    if (this.busy) return;
    this.setBusy(true);
    try {
      if (this.record.salarytype === "社招") {
        if (this.grade !== "") this.record.grade = this.grade;
        if (this.workYears !== "") this.record.work_years = this.workYears;
      }
      const answer = await this.deps.submitSalaryReport({ ...this.record });
      await this.deps.wait(SUBMIT_WAIT_MS);
      const msg = isApiRecord(answer) ? answer.msg : undefined;
      if (typeof msg === "string" && msg !== "") {
        this.deps.showToast(msg);
        // A page left during the wait is gone already; closing again would close another one.
        if (msg.includes("成功") && !this.isDisposed) this.deps.close();
      } else if (answer instanceof ApiError) {
        this.deps.showToast(SUBMIT_NETWORK_ERROR_TEXT);
      }
    } finally {
      this.setBusy(false);
    }
  }

  override dispose(): void {
    for (const stop of this.stopWatchingFocus) stop();
    for (const node of this.focusNodes) node.dispose();
    super.dispose();
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
    this.notifyListeners();
  }
}
