import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

export const AUTH_TABS = ["在校生认证", "职场人认证"] as const;

/**
 * The tabs of the verification page, always opening on the student form. A form is created when
 * its tab is first shown and then kept, so going back to a tab loads nothing again.
 */
export class IdentityAuthPageState extends ChangeNotifier {
  readonly tabController = new TabController(AUTH_TABS.length, 0);
  private readonly shown = new Set<number>([0]);
  private readonly stopWatching: () => void;

  constructor(private readonly unfocus: () => void = () => (document.activeElement as HTMLElement | null)?.blur?.()) {
    super();
    this.stopWatching = this.tabController.addListener(() => this.reveal(this.tabController.index));
  }

  isShown(index: number): boolean {
    return this.shown.has(index);
  }

  /** A tab tap first takes the focus away, so an open keyboard closes. */
  tapTab(): void {
    this.unfocus();
  }

  override dispose(): void {
    this.stopWatching();
    this.tabController.dispose();
    super.dispose();
  }

  private reveal(index: number): void {
    if (this.shown.has(index)) return;
    this.shown.add(index);
    this.notifyListeners();
  }
}
