import { writePreference } from "@/core/prefs/preferences";
import { ChangeNotifier } from "./ChangeNotifier";
import { readStoredInt } from "./readStoredJson";
import type { IntValueModel } from "./setIntValue";

export const WORK_TYPE_KEY = "HomeWorkType";

/** The user's work type: 0 graduate, 1 professional. */
export class WorkTypeModel extends ChangeNotifier implements IntValueModel {
  workType = 0;

  get isProfessional(): boolean {
    return this.workType === 1;
  }

  setIntValue(value: number): void {
    this.workType = value;
    this.notifyListeners();
  }

  /** Start-up: the stored work type ("0" when absent; a non-number falls back to 0). */
  async load(): Promise<void> {
    this.setIntValue(await readStoredInt(WORK_TYPE_KEY, 0));
  }

  /** The user's choice: kept, stored, then announced. */
  async setWorkType(type: number): Promise<void> {
    this.workType = type;
    await writePreference(WORK_TYPE_KEY, String(type));
    this.notifyListeners();
  }
}
