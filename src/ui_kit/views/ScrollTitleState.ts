import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** Whether a page's bar shows its title: only once its list has scrolled past `offset` px. */
export class ScrollTitleState extends ChangeNotifier {
  private titleShown = false;

  constructor(private readonly offset: number) {
    super();
  }

  get titleVisible(): boolean {
    return this.titleShown;
  }

  /** The list's scroll listener. */
  onScroll(offset: number): void {
    const shown = offset > this.offset;
    if (shown === this.titleShown) return;
    this.titleShown = shown;
    this.notifyListeners();
  }
}
