const SHORT_NAMES: Readonly<Record<string, string>> = {
  全部: "全部",
  "IT/互联网": "互联网",
  "硬件/半导体": "硬件",
  "汽车/自动驾驶": "自动驾驶",
  "机械/制造业": "制造业",
  金融行业: "金融",
  消费生活: "生活",
  医疗健康: "医疗",
  政府机关: "政府",
  国企央企: "国央企",
  广告传媒: "传媒",
  "建筑/房地产": "建筑",
  "材料/能源/化工": "材料",
  "物流/交通运输": "物流",
  其他行业: "其他",
};

/** An industry's tab text: its short name where it has one, else the label itself. */
export function shortIndustryName(label: string): string {
  return Object.hasOwn(SHORT_NAMES, label) ? SHORT_NAMES[label] : label;
}
