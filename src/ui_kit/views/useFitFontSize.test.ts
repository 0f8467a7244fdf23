import { describe, expect, it } from "vitest";
import { fitFontSize } from "./useFitFontSize";

describe("fitFontSize", () => {
  it.each([
    ["fits at once", 15, 15],
    ["fits one step down", 14, 14],
    ["fits only at the smallest size", 12, 12],
    ["never fits", 0, 12],
  ])("%s", (_case, largestFitting, expected) => {
    const tried: number[] = [];
    const size = fitFontSize(15, 12, (candidate) => {
      tried.push(candidate);
      return candidate <= largestFitting;
    });
    expect(size).toBe(expected);
    // Expecting 12 gives [15, 14, 13]: the minimum is returned without being tried.
    expect(tried).toEqual([15, 14, 13].filter((n) => n >= expected));
  });
});
