/*
 * Checks the shared repeated-code cases, plus a doubled six-letter code and an empty entry.
 */
import { collapseRepeatedCode } from "./collapseRepeatedCode";
import { REPEATED_CODE_CASES } from "./testing/accountTestKit";

describe("collapseRepeatedCode", () => {
  it.each([...REPEATED_CODE_CASES, ["abcdefabcdef", "abcdef"], ["", ""]])("%s becomes %s", (typed, kept) => {
    expect(collapseRepeatedCode(typed)).toBe(kept);
  });
});
