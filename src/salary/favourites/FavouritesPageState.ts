import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

/** What the user collected, in tab order, with the "type" each list asks for. */
export const FAVOURITE_TABS = [
  { title: "薪资", type: 0 },
  { title: "帖子", type: 1 },
] as const;

/** The user's collected salary reports and forum posts. */
export class FavouritesPageState extends ChangeNotifier {
  readonly tabTitles: readonly string[] = FAVOURITE_TABS.map((tab) => tab.title);
  readonly tabController: TabController;

  /** `routeArg`: the route's list, whose first entry is the tab to open on (0 when absent). */
  constructor(routeArg: readonly number[]) {
    super();
    this.tabController = new TabController(FAVOURITE_TABS.length, routeArg[0] ?? 0);
  }

  listQuery(tab: number): JsonRecord {
    return { type: FAVOURITE_TABS[tab].type };
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
