/*
 * Checks that listed labels shorten while others, even the inherited object key "constructor",
 * come back unchanged.
 */
import { shortIndustryName } from "./shortIndustryName";

describe("shortIndustryName", () => {
  it.each([
    ["IT/互联网", "互联网"],
    ["国企央企", "国央企"],
    ["材料/能源/化工", "材料"],
    ["全部", "全部"],
    ["低空经济", "低空经济"],
    ["constructor", "constructor"],
  ])("%s reads %s", (label, text) => {
    expect(shortIndustryName(label)).toBe(text);
  });
});
