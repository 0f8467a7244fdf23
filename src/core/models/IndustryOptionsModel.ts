/*
 * Holds the salary filters' fixed choices and the chosen position in each list. Selections are
 * kept as indexes, so the order of the choices is part of the contract: moving an entry changes
 * what a selected index refers to.
 */
import { ChangeNotifier } from "./ChangeNotifier";

export const industryChoices: readonly string[] = [
  "全部",
  "IT|互联网|游戏",
  "销售|客服|市场",
  "人力资源|企业服务",
  "项目质量|高级管理",
  "房地产|建筑|物业",
  "金融|保险|证券|投资",
  "采购|贸易|交通|物流",
  "生产|制造|机械",
  "传媒|印刷|艺术|设计",
  "咨询|法律|教育|翻译",
  "消费|生活|服务|娱乐",
  "能源|化工|环保",
  "医疗|健康",
  "电子|通信|硬件|半导体",
  "新能源|汽车|自动驾驶",
  "媒体|广告|公关",
  "政府|公务员|非营利组织",
  "国企|央企|研究所",
  "农业",
  "其他行业",
  "兼职|实习|读研|其他",
];

/**
 * Index 0 must stay "全部" here and in the industry list, since both the initial state and
 * `resetSelection` use 0 for no restriction.
 */
export const degreeChoices: readonly string[] = ["全部", "博士", "硕士", "本科", "大专", "其他"];

/** The salary lists' industry and education filters: the choices and the selected index of each. */
export class IndustryOptionsModel extends ChangeNotifier {
  readonly industries = industryChoices;
  readonly degrees = degreeChoices;
  private industryIndex = 0;
  private degreeIndex = 0;

  get selectedIndustry(): number {
    return this.industryIndex;
  }

  /**
   * Stores the index without a range check and notifies even when it is unchanged.
   */
  set selectedIndustry(index: number) {
    this.industryIndex = index;
    this.notifyListeners();
  }

  get selectedDegree(): number {
    return this.degreeIndex;
  }

  set selectedDegree(index: number) {
    this.degreeIndex = index;
    this.notifyListeners();
  }

  /** Both back to "全部", with one notification. */
  resetSelection(): void {
    // Writes the private fields directly; going through the setters would notify once per filter.
    this.industryIndex = 0;
    this.degreeIndex = 0;
    this.notifyListeners();
  }
}
