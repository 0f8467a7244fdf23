/*
 * Checks how city, company, department and reason are cut out of a post's title and content,
 * including posts that lack the labels.
 */
import {
  departmentLabel,
  topicCardCity,
  topicCardCompanyName,
  topicCardDepartment,
  topicCardReason,
} from "./topicCardTexts";

describe("WLB post texts", () => {
  // A title without a dash has no second part, so the company is empty.
  it.each([
    ["上海-微软中国-Azure", "微软中国"],
    ["北京-中科院计算所", "中科院计算所"],
    ["微软中国", ""],
    ["", ""],
  ])("title %j names the company %j", (title, company) => {
    expect(topicCardCompanyName({ topic_title: title })).toBe(company);
  });

  // Columns are case name, content, city, department and reason. With both department labels
  // present, "所属部门：" wins even though it comes second.
  it.each([
    ["the form's labels", "所在城市： 上海 \n所在行业：IT|互联网\n所属部门：Azure\n推荐理由：不加班", "上海", "Azure", "不加班"],
    ["the older department label", "所在城市：深圳\n所在部门：信用卡中心", "深圳", "信用卡中心", ""],
    ["both department labels", "所在部门：旧\n所属部门：新", "", "新", ""],
    ["a repeated reason label", "推荐理由：双休\n福利好推荐理由：重复的", "", "", "双休\n福利好"],
    ["no labels at all", "随便写写", "", "", ""],
    ["no content", undefined, "", "", ""],
  ])("%s", (_case, content, city, department, reason) => {
    const topic = { topic_content: content };
    expect(topicCardCity(topic)).toBe(city);
    expect(topicCardDepartment(topic)).toBe(department);
    expect(topicCardReason(topic)).toBe(reason);
  });

  // Only the exact text "全部" is expanded; a longer name starting with it stays unchanged.
  it.each([
    ["全部", "全部部门"],
    ["全部门店", "全部门店"],
  ])("department %j reads %j", (department, label) => {
    expect(departmentLabel(department)).toBe(label);
  });
});
