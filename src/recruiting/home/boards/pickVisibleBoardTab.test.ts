/*
 * Pins the chip chosen while a board list scrolls and the chip placed at the strip's edge.
 */
import { leadingChipFor, pickVisibleBoardTab } from "./pickVisibleBoardTab";

describe("pickVisibleBoardTab", () => {
  // Valid chips run from 0 to count - 1, so a first shown index of 10 among 10 chips means the
  // footer and keeps chip 7.
  it.each([
    ["a board leads", 0, 3, 10, 3],
    ["the first board leads", 4, 0, 10, 0],
    ["nothing reported", 4, null, 10, 0],
    ["the footer leads", 7, 10, 10, 7],
    ["the current index is at the count", 4, 2, 4, 4],
  ])("%s: chip %i, first shown %s of %i chips → %i", (_case, current, first, count, chosen) => {
    expect(pickVisibleBoardTab(current, first, count)).toBe(chosen);
  });

  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [5, 4],
  ])("chip %i puts chip %i at the strip's leading edge", (index, leading) => {
    expect(leadingChipFor(index)).toBe(leading);
  });
});
