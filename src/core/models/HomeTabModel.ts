import { ChangeNotifier } from "./ChangeNotifier";
import type { IntValueModel } from "./setIntValue";

/** The home shell's bottom tab: 0 recruiting, 1 salaries, 2 community, 3 me. */
export class HomeTabModel extends ChangeNotifier implements IntValueModel {
  index = 0;

  setIntValue(value: number): void {
    this.index = value;
    this.notifyListeners();
  }
}
