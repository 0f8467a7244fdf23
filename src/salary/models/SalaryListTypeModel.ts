import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference } from "@/core/prefs/preferences";

const LIST_TYPE_KEY = "SalaryListTypeProvider";

/** Whether the salary lists show as grids of compact cards. */
export class SalaryListTypeModel extends ChangeNotifier {
  private grid = false;

  get isGrid(): boolean {
    return this.grid;
  }

  set isGrid(value: boolean) {
    this.grid = value;
    this.notifyListeners();
  }

  /** Start-up: grids unless the stored text is empty ("1" when absent). */
  async load(): Promise<void> {
    this.isGrid = (await readPreference(LIST_TYPE_KEY, "1")) !== "";
  }
}
