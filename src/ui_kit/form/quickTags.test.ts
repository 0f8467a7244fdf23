import { describe, expect, it } from "vitest";
import { appendQuickTag, QUICK_TAGS } from "./quickTags";

describe("appendQuickTag", () => {
  it.each([
    ["an empty field", "", "年终奖", "#年终奖："],
    ["a field of spaces", "   ", "签字费", "#签字费："],
    ["a field of line breaks", "\n\n", "工作作息", "#工作作息："],
    ["a field with text", "有落户", "团队氛围", "有落户\n#团队氛围："],
    ["a field ending in spaces, kept as typed", "有落户  ", "年终奖", "有落户  \n#年终奖："],
    ["a field holding a tag already", "#年终奖：3个月", "发展前景", "#年终奖：3个月\n#发展前景："],
  ])("on %s", (_case, text, tag, expected) => {
    expect(appendQuickTag(text, tag)).toBe(expected);
  });

  it("offers the six tags in their order", () => {
    expect(QUICK_TAGS).toEqual(["工作作息", "团队氛围", "年终奖", "发展前景", "面试评价", "签字费"]);
  });
});
