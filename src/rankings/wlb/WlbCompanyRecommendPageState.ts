/*
 * Holds the recommendation form's field values, tells listeners when a setter or the industry
 * picker changes them, and posts them as a topic. The values sit in one object that may belong to
 * the caller; the getters read from it and edits write into it, so the owner sees them too.
 * Submitting goes through a required-field check, the request and a reading of the answer, and
 * only a published answer clears the values and closes the form. The request, the toast and the
 * picker come in as dependencies that can be replaced one by one.
 */
import type { ApiResult } from "@/core/api/apiResult";
import { isApiRecord } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { releaseTopic } from "@/core/api/CommunityApiService";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { showToast } from "@/ui_kit/dialogs/toast";
import { FocusNode } from "@/ui_kit/form/FocusNode";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import {
  emptyWlbRecommendation,
  WLB_INDUSTRIES,
  wlbRecommendationBody,
  type WlbRecommendation,
} from "./wlbRecommendation";

export const MISSING_FIELDS_TEXT = "请填写完成所有必填字段";
export const RECOMMEND_DONE_TEXT = "发布成功!感谢您的投稿!";

export interface WlbRecommendDeps {
  releaseTopic: (params: JsonRecord) => Promise<ApiResult>;
  toast: (text: string, durationMs?: number) => void;
  pickOption: (options: readonly string[], title: string) => Promise<string | undefined>;
}

const defaultDeps: WlbRecommendDeps = {
  releaseTopic,
  toast: showToast,
  // Reduces the picked option to its label; a sheet that yields no option gives undefined, which
  // pickIndustry takes as no change.
  pickOption: async (options, title) => (await showOptionPickerSheet(options, undefined, { title }))?.label,
};

/** The WLB recommendation form's values and its submission. */
export class WlbCompanyRecommendPageState extends ChangeNotifier implements WlbRecommendation {
  readonly reasonFocus = new FocusNode();
  /**
   * True from just before the request until its finally block; a second submit in that time
   * returns without a toast.
   */
  private sending = false;
  private readonly deps: WlbRecommendDeps;

  constructor(
    /** Closes the form (the sheet, or the page on its route). */
    private readonly close: () => void,
    deps: Partial<WlbRecommendDeps> = {},
    /** The values; one handed in outlives the form (the board's, kept between its sheets). */
    private readonly values: WlbRecommendation = emptyWlbRecommendation(),
  ) {
    super();
    // Spread order lets a given dependency win over its default, so passing only `toast` keeps the
    // real request and picker.
    this.deps = { ...defaultDeps, ...deps };
  }

  get companyName(): string {
    return this.values.companyName;
  }
  get industry(): string {
    return this.values.industry;
  }
  get department(): string {
    return this.values.department;
  }
  get city(): string {
    return this.values.city;
  }
  get reason(): string {
    return this.values.reason;
  }

  setField(field: "companyName" | "department" | "city" | "reason", text: string): void {
    this.values[field] = text;
    this.notifyListeners();
  }

  async pickIndustry(): Promise<void> {
    const industry = await this.deps.pickOption(WLB_INDUSTRIES, "该公司所属的行业");
    // The picker can outlast the form, so the disposed check comes after the await and before the
    // write and the notification.
    if (industry === undefined || this.isDisposed) return;
    this.values.industry = industry;
    this.notifyListeners();
  }

  /** One submission at a time; the form keeps its values unless the service published it. */
  async submitWlbRecommendation(): Promise<void> {
    if (this.sending) return;
    // Only company and city are required: a blank department or reason passes. The check runs
    // before `sending` is set, so this early return leaves the form ready for another try.
    if (this.companyName === "" || this.city === "") {
      this.deps.toast(MISSING_FIELDS_TEXT, 1000);
      return;
    }
    this.sending = true;
    try {
      // The state itself serves as the form, its getters supplying the five fields. The body is
      // built before the request starts, so typing during the wait doesn't alter what is sent.
      const answer = await this.deps.releaseTopic(wlbRecommendationBody(this));
      if (!isApiRecord(answer)) {
        this.deps.toast(NETWORK_FAILURE_TEXT);
        return;
      }
      // Success is recognised by its text anywhere in the serialised answer, not by a status
      // field; any other record falls through to its own `msg`.
      if (JSON.stringify(answer).includes("发布成功")) {
        this.deps.toast(RECOMMEND_DONE_TEXT);
        // Overwrites the fields in place instead of swapping the object, so an owner that keeps it
        // for the next opening finds it blank as well.
        Object.assign(this.values, emptyWlbRecommendation());
        this.close();
        return;
      }
      this.deps.toast(str(answer, "msg"));
    } finally {
      // Runs on each way out of the try block, including the early returns and a rejected request,
      // so the form can be submitted again.
      this.sending = false;
    }
  }

  override dispose(): void {
    this.reasonFocus.dispose();
    super.dispose();
  }
}
