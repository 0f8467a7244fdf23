import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** Past this scroll offset the bar shows the page's title. */
export const TITLE_OFFSET = 60;

/** The disclaimer page: whether its bar shows the title, by how far the list has scrolled. */
export class DisclaimerPageState extends ChangeNotifier {
  private titleShown = false;

  get titleVisible(): boolean {
    return this.titleShown;
  }

  /** The list's scroll listener. */
  onScroll(offset: number): void {
    const shown = offset > TITLE_OFFSET;
    if (shown === this.titleShown) return;
    this.titleShown = shown;
    this.notifyListeners();
  }
}
