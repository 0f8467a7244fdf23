/*
 * Pins the switch to 万 just above 10000 and the rounding to one decimal, so 10500 reads 1.1万.
 */
import { formatViewCount } from "./formatViewCount";

describe("formatViewCount", () => {
  it.each([
    [0, "0"],
    [9999, "9999"],
    [10000, "10000"],
    [10001, "1.0万"],
    [10500, "1.1万"],
    [123456, "12.3万"],
    [1000000, "100.0万"],
  ])("%i reads %s", (count, text) => {
    expect(formatViewCount(count)).toBe(text);
  });
});
