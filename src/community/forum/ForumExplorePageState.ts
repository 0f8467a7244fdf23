/*
 * Holds the forum home's tab controller and starts or opens what that home leads to. The column
 * load, the login check and the page pushes go through `deps`, whose parts a caller can replace
 * one by one. The owner calls start() to get the columns loading; the two open methods do not
 * depend on it.
 */
import { EssentialColumnsModel } from "@/core/models/EssentialColumnsModel";
import { appModels } from "@/core/models/ModelRegistry";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { pushNamed } from "@/core/navigation/appNavigator";
import { requireLogin } from "@/core/prefs/requireLogin";
import { TabController } from "@/ui_kit/tabs/TabController";

export const FORUM_TABS = ["最新", "热门", "分区"] as const;

export interface ForumExploreDeps {
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  requireLogin: () => Promise<boolean>;
  loadEssentialColumns: () => Promise<void>;
}

const defaultDeps = (): ForumExploreDeps => ({
  pushNamed,
  requireLogin,
  // The registry is looked up when the load runs, not when the deps are built, so the state can be
  // constructed before a registry is installed.
  loadEssentialColumns: () => appModels().get(EssentialColumnsModel).load(),
});

/** The forum home: its three tabs, the essential columns' load, the search and messages entries. */
export class ForumExplorePageState extends ChangeNotifier {
  readonly tabLabels = FORUM_TABS;
  readonly tabController = new TabController(FORUM_TABS.length);
  private readonly deps: ForumExploreDeps;
  private started = false;

  constructor(deps: Partial<ForumExploreDeps> = {}) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): void {
    if (this.started) return;
    // Set before the load begins and never reset, so a second call starts no second load, even
    // while the first is running or after it failed.
    this.started = true;
    void this.deps.loadEssentialColumns();
  }

  openSearch(): void {
    void this.deps.pushNamed("/search_middle");
  }

  async openMessages(): Promise<void> {
    // A true answer ends the call here; "/msg" is pushed on false.
    if (await this.deps.requireLogin()) return;
    void this.deps.pushNamed("/msg");
  }
}

/** The badge text of an unread count: none for 0, "999+" above 999. */
export function unreadBadgeText(count: number): string | null {
  if (count === 0) return null;
  return count > 999 ? "999+" : String(count);
}
