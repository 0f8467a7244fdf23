import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { TabController } from "@/ui_kit/tabs/TabController";

/** The user's reports by review state, in tab order, with the "type" each list asks for. */
export const MY_REPORT_TABS = [
  { title: "已审核薪资", type: 1 },
  { title: "未审核薪资", type: 2 },
] as const;

/** The salary reports the signed-in user has sent, reviewed and waiting for review. */
export class MySalaryReportsPageState extends ChangeNotifier {
  readonly tabTitles: readonly string[] = MY_REPORT_TABS.map((tab) => tab.title);
  readonly tabController = new TabController(MY_REPORT_TABS.length);

  listQuery(tab: number): JsonRecord {
    return { type: MY_REPORT_TABS[tab].type };
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
