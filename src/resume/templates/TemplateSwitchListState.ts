import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import { int, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels } from "@/core/models/ModelRegistry";
import { ResumeModel } from "@/resume/ResumeModel";
import { showToast } from "@/ui_kit/dialogs/toast";

export const SWITCHED_TEXT = "修改成功";
export const SWITCH_SLOW_TEXT = "修改成功，但是需要更多时间保存";
const SAVE_WAIT_MS = 3000;

export interface TemplateSwitchListDeps {
  model: ResumeModel;
  toast: (text: string) => void;
  /** Closes the sheet the list is shown in. */
  close: () => void;
}

const defaultDeps = (): Omit<TemplateSwitchListDeps, "close"> => ({
  model: appModels().get(ResumeModel),
  toast: showToast,
});

/** Picking another template for the open résumé: written at once, saved, then the sheet closes. */
export class TemplateSwitchListState extends ChangeNotifier {
  switching = false;
  switchingIndex = 0;
  private readonly deps: TemplateSwitchListDeps;
  /** Once one switch has closed the sheet, the others' endings show nothing. */
  private finished = false;

  constructor(deps: Partial<TemplateSwitchListDeps> & Pick<TemplateSwitchListDeps, "close">) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  /** The template list's request: the résumé's language variant, 2 when it has none. */
  get baseQuery(): JsonRecord {
    return { is_english: this.deps.model.document?.header.is_english ?? 2 };
  }

  /**
   * Writes the card's template and saves. A save that succeeds within 3 s closes with
   * "修改成功"; after 3 s the sheet closes anyway while the save goes on; a save that fails
   * first shows why and leaves the sheet open.
   */
  async chooseTemplate(record: JsonRecord, index: number): Promise<void> {
    const { model } = this.deps;
    const header = model.document?.header;
    if (!header || this.finished) return;
    this.switching = true;
    this.switchingIndex = index;
    this.notifyListeners();
    header.template_id = int(record, "template_id", header.template_id);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const waited = new Promise<"slow">((resolve) => (timer = setTimeout(() => resolve("slow"), SAVE_WAIT_MS)));
    const saved = model.save().then((ok) => (ok ? "saved" : "failed"));
    const outcome = await Promise.race([saved, waited]);
    clearTimeout(timer);
    if (this.finished || this.isDisposed) return;
    if (outcome === "failed") {
      if (this.switchingIndex === index) this.switching = false;
      this.notifyListeners();
      this.deps.toast(model.lastUploadFailureText || NETWORK_FAILURE_TEXT);
      return;
    }
    this.finished = true;
    this.switching = false;
    this.notifyListeners();
    this.deps.toast(outcome === "saved" ? SWITCHED_TEXT : SWITCH_SLOW_TEXT);
    this.deps.close();
  }

}
