/** The bodies a column prefills, in the order their numbers are known by. */
export const topicBodyTemplates: readonly string[] = [
  "开奖公司：\n招聘届数：\n高可信薪资范围：\n【技术类】\n\n【非技术类】\n",
  "避雷公司：\n部门岗位：\n具体情况：\n",
  "【Offer1】\n公司：\n岗位：\n薪资：\n优缺点：\n\n【Offer2】\n公司：\n岗位：\n薪资：\n优缺点：\n",
  "公司：\n部门岗位：\n具体情况描述：\n",
  "个人背景：\n意向岗位：\n期望薪资：\n自我评价：\n简历见图片\n",
  "任职公司：\n部门岗位：\n教育背景：\n求职经验分享：\n",
  "在公司的最后一天，有些话不吐不快！\n公司：\n岗位：\n知无不言：\n",
  "公司：\n部门：\n岗位：\n城市：\n工作作息：\n",
  "公司：\n岗位：\n是否通过：\n面试难度：\n面试过程：\n面试感受：\n：",
  "公司名称：\n部门岗位：\n具体介绍：\n投递方式：\n内推码：\n",
];

/** The column name's fragment and the template (1-based) it picks; the first match wins. */
const columnTemplates: readonly (readonly [string, number])[] = [
  ["薪资快讯", 1],
  ["求职避坑", 2],
  ["Offer选择", 3],
  ["校招捡漏", 10],
  ["PUA案例", 4],
  ["简历点评", 5],
  ["学长学姐说", 6],
  ["LastDay", 7],
  ["955公司", 8],
  ["面经", 9],
];

/** The template number a column name picks (a level suffix does not matter); 0 for none. */
export function templateNumberFor(columnName: string): number {
  return columnTemplates.find(([fragment]) => columnName.includes(fragment))?.[1] ?? 0;
}

export function isTemplateBody(body: string): boolean {
  return topicBodyTemplates.includes(body);
}
