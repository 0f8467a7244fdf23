/** The section labels of the editor's post templates, in the order they are removed. */
export const postTemplateLabels: readonly string[] = [
  "在公司的最后一天，有些话不吐不快！",
  "具体情况描述：",
  "【Offer1】",
  "【Offer2】",
  "【Offer3】",
  "【Offer4】",
  "避雷公司：",
  "部门岗位：",
  "具体情况：",
  "部门岗位：",
  "公司名称：",
  "部门岗位：",
  "具体介绍：",
  "投递方式：",
  "工作作息：",
  "是否通过：",
  "面试难度：",
  "面试过程：",
  "面试感受：",
  "知无不言：",
  "所在城市：",
  "所在行业：",
  "所在部门：",
  "推荐理由：",
  "优缺点：",
  "内推码：",
  "公司：",
  "岗位：",
  "薪资：",
  "部门：",
  "城市：",
  "地点：",
];

/** A post's text as an excerpt: each template label becomes a blank, so do line breaks; trimmed. */
export function stripTemplateLabels(text: string): string {
  let out = text;
  for (const label of postTemplateLabels) out = out.replaceAll(label, " ");
  return out.replace(/\r?\n/g, " ").trim();
}
