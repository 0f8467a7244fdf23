import type { JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { showConfirmDialog, type ConfirmDialogOptions } from "@/ui_kit/dialogs/showConfirmDialog";
import { TabController } from "@/ui_kit/tabs/TabController";

export const HOT_RANK_TITLE = "薪资热榜";
export const HOT_RANK_SOURCE = "数据来源于Wagewise平台";
export const CALC_RULE_TITLE = "计算规则";
export const CALC_RULE_MESSAGE =
  "热门薪资数据依据Wagewise近期爆料薪资的浏览量、可信度、评论数等维度综合计算得出，数据仅供参考";
export const CALC_RULE_CONFIRM = "我已了解";

/** The two rankings, in tab order, with the "hot_type" each asks for. */
export const HOT_RANK_TABS = [
  { name: "周榜", hotType: 1 },
  { name: "月榜", hotType: 2 },
] as const;

export interface SalaryHotRankDeps {
  confirm: (message: string, title: string, options: ConfirmDialogOptions) => Promise<boolean | undefined>;
}

/** The week's and the month's most-read salary reports. */
export class SalaryHotRankPageState extends ChangeNotifier {
  readonly tabController = new TabController(HOT_RANK_TABS.length);
  private readonly deps: SalaryHotRankDeps;

  constructor(deps: Partial<SalaryHotRankDeps> = {}) {
    super();
    this.deps = { confirm: showConfirmDialog, ...deps };
  }

  listQuery(tab: number): JsonRecord {
    return { hot_type: HOT_RANK_TABS[tab].hotType };
  }

  /** How the ranking is worked out; one button, no cancel. */
  async showCalcRule(): Promise<void> {
    await this.deps.confirm(CALC_RULE_MESSAGE, CALC_RULE_TITLE, {
      cancelText: "",
      confirmText: CALC_RULE_CONFIRM,
    });
  }

  override dispose(): void {
    this.tabController.dispose();
    super.dispose();
  }
}
