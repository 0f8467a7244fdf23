/*
 * Covers mixed lists, where null and empty texts drop out and 13 becomes "13", and inputs that are
 * not a JSON list.
 */
import { decodeWelfares } from "./decodeWelfares";

describe("decodeWelfares", () => {
  it.each([
    ['["五险一金","免费三餐"]', ["五险一金", "免费三餐"]],
    ['["年终奖", null, 13, ""]', ["年终奖", "13"]],
    ['{"a":1}', []],
    ["五险一金", []],
    ["", []],
  ])("%j gives %j", (text, expected) => {
    expect(decodeWelfares(text)).toEqual(expected);
  });
});
