/*
 * Checks the excerpt text for labelled, plain and label-only posts.
 */
import { describe, expect, it } from "vitest";
import { postTemplateLabels, stripTemplateLabels } from "@/community/cards/stripTemplateLabels";

describe("stripTemplateLabels", () => {
  // In the first row a line break and the label after it each become a blank, which gives two
  // spaces between values.
  it.each([
    ["公司：字节跳动\n岗位：后端\n薪资：30k", "字节跳动  后端  30k"],
    // the longer label goes first, so "所在城市：" does not leave "所在"
    ["所在城市：上海", "上海"],
    ["【Offer1】腾讯【Offer2】阿里", "腾讯 阿里"],
    ["  没有模板的正文  ", "没有模板的正文"],
  ])("%j → %j", (input, expected) => {
    expect(stripTemplateLabels(input)).toBe(expected);
  });

  it("gives an empty excerpt for content made only of template labels", () => {
    expect(stripTemplateLabels(postTemplateLabels.join("\n"))).toBe("");
  });
});
