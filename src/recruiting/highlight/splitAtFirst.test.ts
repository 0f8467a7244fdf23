/*
 * Checks the split around the first match: later matches stay in the second part, and regex
 * characters match literally.
 */
import { splitAtFirst } from "./splitAtFirst";

describe("splitAtFirst", () => {
  it.each([
    ["北京/上海", "/", ["北京", "上海"]],
    ["北京/上海", "广州", ["北京/上海", ""]],
    ["算法算法岗", "算法", ["", "算法岗"]],
    ["a.*b", ".*", ["a", "b"]],
  ])("%s at %s gives %j", (text, keyword, parts) => {
    expect(splitAtFirst(text, keyword)).toEqual(parts);
  });
});
