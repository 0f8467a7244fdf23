import { shareLinkBase } from "@/core/api/ApiClient";
import { answerOutcome, NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { setResumeShareStatus } from "@/core/api/RecruitApiService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { writeClipboardText } from "@/core/platform/clipboard";
import { ResumeModel } from "@/resume/ResumeModel";
import { showToast } from "@/ui_kit/dialogs/toast";

export const LINK_COPIED_TEXT = "复制成功!";
const LINK_COPIED_MS = 600;

export interface ResumeShareSheetDeps {
  model: ResumeModel;
  setResumeShareStatus: Endpoint;
  copyText: (text: string) => Promise<boolean>;
  toast: (text: string, durationMs?: number) => void;
}

const defaultDeps = (): ResumeShareSheetDeps => ({
  model: appModels().get(ResumeModel),
  setResumeShareStatus,
  copyText: writeClipboardText,
  toast: showToast,
});

/** The address anyone with the link opens the résumé at. */
export function resumeShareLink(uuid: string): string {
  return `${shareLinkBase()}/resume/${uuid}`;
}

/** Link sharing of the open résumé: the switch writes "share_status" and tells the service. */
export class ResumeShareSheetState extends ChangeNotifier {
  /** The status request is under way; the switch waits for it. */
  busy = false;
  private readonly deps: ResumeShareSheetDeps;

  constructor(deps: Partial<ResumeShareSheetDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  get model(): ResumeModel {
    return this.deps.model;
  }

  get sharing(): boolean {
    return this.deps.model.document?.header.share_status === 1;
  }

  /**
   * Shows the new state at once and sends it; the switch keeps it only when the service says it
   * stored it. A refusal (its "msg" shown) or no answer puts the switch, the header and the
   * preview back, since the résumé's save does not carry the status.
   */
  async toggleResumeShare(on: boolean): Promise<void> {
    const header = this.deps.model.document?.header;
    if (!header || this.busy) return;
    const previous = header.share_status;
    header.share_status = on ? 1 : 0;
    this.deps.model.pushPreview();
    this.busy = true;
    this.notifyListeners();
    const outcome = answerOutcome(await this.postResumeShareStatus(on));
    this.busy = false;
    if (!outcome.succeeded) {
      header.share_status = previous;
      this.deps.model.pushPreview();
      this.deps.toast(outcome.message || NETWORK_FAILURE_TEXT);
    }
    this.notifyListeners();
  }

  postResumeShareStatus(on: boolean) {
    const uuid = this.deps.model.document?.header.uuid ?? "";
    return this.deps.setResumeShareStatus({ uuid, share_status: on ? 1 : 0 });
  }

  /** The link opens the service's copy, so the last edit is saved first; a failed save copies nothing. */
  async copyResumeShareLink(): Promise<void> {
    const uuid = this.deps.model.document?.header.uuid ?? "";
    if (!(await this.deps.model.saveBeforeRead(uuid))) return;
    await this.deps.copyText(resumeShareLink(uuid));
    this.deps.toast(LINK_COPIED_TEXT, LINK_COPIED_MS);
  }
}
