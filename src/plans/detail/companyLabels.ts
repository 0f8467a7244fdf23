/** Label tables of a company's codes; a code without an entry has the empty label. */

export const companyIndustryLabels: Readonly<Record<number, string>> = {
  1: "IT/互联网",
  2: "销售/客服",
  3: "人力/企业服务",
  4: "质量管理",
  5: "建筑/房地产",
  6: "金融行业",
  7: "物流/交通运输",
  8: "机械/制造业",
  9: "传媒/设计",
  10: "法律/教育/咨询",
  11: "消费生活",
  12: "材料/能源/化工",
  13: "医疗健康",
  14: "硬件/半导体",
  15: "其他行业",
  16: "汽车/自动驾驶",
  17: "广告/传媒",
  18: "政府机关",
  19: "农业",
  20: "国企央企",
  21: "游戏",
};

export const companyCharacterLabels: Readonly<Record<number, string>> = {
  1: "国企",
  2: "外企",
  3: "民企/私企",
  4: "事业单位",
  5: "其他",
};

/**
 * The ranges adjoin without gaps and grow with the code.
 */
export const companyScaleLabels: Readonly<Record<number, string>> = {
  1: "0-19人",
  2: "20-99人",
  3: "100-499人",
  4: "500-999人",
  5: "1000-9999人",
  6: "10000人以上",
};

/**
 * The codes are not a scale throughout: 8 means no financing is needed, not a stage after the
 * listing in 7.
 */
export const companyFinanceLabels: Readonly<Record<number, string>> = {
  1: "未融资",
  2: "天使轮",
  3: "A轮",
  4: "B轮",
  5: "C轮",
  6: "D轮及以上",
  7: "已上市",
  8: "无需融资",
};

export function companyLabel(table: Readonly<Record<number, string>>, code: number): string {
  // Without the own-key check a code such as 99 would give undefined, and the industry part of
  // companyLineText would read "undefined ｜ ".
  return Object.hasOwn(table, code) ? table[code] : "";
}
