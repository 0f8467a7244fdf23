/*
 * Checks the easing curves at both ends, midway and outside 0 to 1, where results clamp.
 */
import { ease, easeOut } from "./cubicEase";

describe("cubic easing curves", () => {
  it.each([
    [ease, 0, 0],
    [ease, 0.5, 0.8024],
    [ease, 1, 1],
    [easeOut, 0.5, 0.6846],
    [easeOut, -1, 0],
    [easeOut, 2, 1],
  ])("case %#: at %s gives %s", (curve, x, y) => {
    expect(curve(x)).toBeCloseTo(y, 3);
  });
});
