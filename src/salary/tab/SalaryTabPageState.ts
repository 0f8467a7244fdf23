import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

/** Scroll offset of the first list past which the page counts as scrolled away from its top. */
export const SCROLLED_PAST_TOP_OFFSET = 60;

/** The salary tab's own state: the selected list, the end drawer and whether the page left its top. */
export class SalaryTabPageState extends ChangeNotifier {
  readonly tabController = new TabController(3);
  drawerOpen = false;
  scrolledPastTop = false;

  constructor() {
    super();
    // The page draws the list of the selected tab.
    this.tabController.addListener(() => this.notifyListeners());
  }

  get selectedIndex(): number {
    return this.tabController.index;
  }

  openEndDrawer(): void {
    if (this.drawerOpen) return;
    this.drawerOpen = true;
    this.notifyListeners();
  }

  closeEndDrawer(): void {
    if (!this.drawerOpen) return;
    this.drawerOpen = false;
    this.notifyListeners();
  }

  /** The first list's scroll offset; redraws only when the flag flips. */
  reportScrollOffset(offset: number): void {
    const past = offset > SCROLLED_PAST_TOP_OFFSET;
    if (past === this.scrolledPastTop) return;
    this.scrolledPastTop = past;
    this.notifyListeners();
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
