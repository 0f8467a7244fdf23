import { ChangeNotifier } from "./ChangeNotifier";

/** An app-wide holder of one truth value; the setter stores it and notifies. */
export class BoolHolderModel extends ChangeNotifier {
  private current: boolean;

  constructor(initial = false) {
    super();
    this.current = initial;
  }

  get value(): boolean {
    return this.current;
  }

  set value(next: boolean) {
    this.current = next;
    this.notifyListeners();
  }
}
