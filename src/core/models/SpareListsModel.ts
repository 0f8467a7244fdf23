import { ChangeNotifier } from "./ChangeNotifier";

/** Four lists kept for the registry order; nothing reads them yet. */
export class SpareListsModel extends ChangeNotifier {
  private readonly lists: unknown[][] = [[], [], [], []];

  /** The list at `slot` (0 to 3). */
  listAt(slot: number): readonly unknown[] {
    return this.lists[slot] ?? [];
  }

  setListAt(slot: number, items: unknown[]): void {
    if (slot < 0 || slot >= this.lists.length) return;
    this.lists[slot] = items;
    this.notifyListeners();
  }
}
