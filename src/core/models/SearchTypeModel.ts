import { ChangeNotifier } from "./ChangeNotifier";
import type { IntValueModel } from "./setIntValue";

/** The search dimension (0 company, 1 city, 2 position) and the result page's two display flags. */
export class SearchTypeModel extends ChangeNotifier implements IntValueModel {
  dimension = 0;
  private compactPicker = false;
  private tabBarIsOpen = true;

  setIntValue(value: number): void {
    this.dimension = value;
    this.notifyListeners();
  }

  /** True while the salary search tab's own dimension row is scrolled away. */
  get compactDimensionPicker(): boolean {
    return this.compactPicker;
  }

  set compactDimensionPicker(value: boolean) {
    if (value === this.compactPicker) return;
    this.compactPicker = value;
    this.notifyListeners();
  }

  /** Whether the result page's tab bar panel is open. */
  get tabBarOpen(): boolean {
    return this.tabBarIsOpen;
  }

  set tabBarOpen(value: boolean) {
    if (value === this.tabBarIsOpen) return;
    this.tabBarIsOpen = value;
    this.notifyListeners();
  }
}
