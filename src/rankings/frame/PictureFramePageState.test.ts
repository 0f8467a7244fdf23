/*
 * Checks which tab an argument opens and how the gaps round the tab row follow the outer scroll.
 */
import { containingTabIndex, headerProgress, rankTabRowGaps } from "./PictureFramePageState";
import { INDUSTRY_RANK_TABS } from "../industry_rank/IndustryRankPageState";

describe("containingTabIndex", () => {
  it.each([
    ["热门央国企", 1],
    ["央国企", 1],
    ["AI人工智能", 0],
    ["游戏行业", 0],
    ["", 3],
    ["null", 0],
    [null, 0],
    [undefined, 0],
    ["优质外企和金融科技", 2],
    ["半导体专场", 3],
  ])("argument %j opens tab %i", (arg, index) => {
    // The last match wins, and every label contains the empty text, so "" opens the last tab.
    expect(containingTabIndex(arg, INDUSTRY_RANK_TABS)).toBe(index);
  });
});

describe("rankTabRowGaps", () => {
  it.each([
    [null, 15, 5],
    [0, 15, 5],
    [150, 56, 0],
  ])("at outer offset %s the gaps are %s and %s", (offset, above, below) => {
    // Offset 150 is progress 1: 15 + 41 = 56 above, 5 - 5 = 0 below.
    const gaps = rankTabRowGaps(headerProgress(offset));
    expect(gaps.above).toBeCloseTo(above, 5);
    expect(gaps.below).toBeCloseTo(below, 5);
  });
});
