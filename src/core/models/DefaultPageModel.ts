import { ChangeNotifier } from "./ChangeNotifier";
import type { HomeTabModel } from "./HomeTabModel";
import { readStoredInt } from "./readStoredJson";

/** The tab the home shell opens on: 0 recruiting, 1 salaries, 2 community. */
export class DefaultPageModel extends ChangeNotifier {
  readonly preferenceKey = "default_page_index";
  pageIndex = 0;

  setPageIndex(index: number): void {
    this.pageIndex = index;
    this.notifyListeners();
  }

  /**
   * Start-up: reads the stored start tab and shows it in the home shell, unless a tab was chosen
   * since `shownAt` (the home tab's version when the shell showed its tab bar; by default, now).
   */
  async load(homeTab: HomeTabModel, shownAt = homeTab.version): Promise<void> {
    const index = await readStoredInt(this.preferenceKey, 0);
    this.pageIndex = index;
    // A tab the user tapped since the bar showed is kept: the stored one only says where to open.
    // The tab already shown needs no news: the shell would draw itself (and the tab) again for it.
    if (homeTab.version === shownAt && homeTab.index !== index) homeTab.setIntValue(index);
    this.notifyListeners();
  }
}
