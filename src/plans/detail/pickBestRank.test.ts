/*
 * Checks the choice of the best rank, including ties and absent data, and then the two texts made
 * from a chosen rank.
 */
import { pickBestRank, rankBoardName, rankChipText } from "./pickBestRank";

describe("pickBestRank", () => {
  // In the first case the interest board's 12 gives way to its 3 for period 30; the delivery
  // board's equal 3 is not strictly smaller, so [3, 0, 30] stays.
  it.each([
    [
      "the example: the interest board's month wins the tie with the delivery week",
      { top_interest_rank: { "180": 12, "30": 3 }, top_deliver_rank: { "7": 3 } },
      [3, 0, 30],
    ],
    ["the delivery board when it is strictly better", { top_interest_rank: { "7": 9 }, top_deliver_rank: { "180": 2 } }, [2, 1, 180]],
    ["the longer period on a tie within a board", { top_interest_rank: { "180": 5, "30": 5, "7": 5 } }, [5, 0, 180]],
    ["a missing board and period are skipped", { top_deliver_rank: { "30": "8" } }, [8, 1, 30]],
    ["nothing below 100", { top_interest_rank: { "180": 100, "30": 250 } }, [100, 0, 7]],
    ["no rank record at all", null, [100, 0, 7]],
  ])("%s", (_case, ranks, expected) => {
    expect(pickBestRank(ranks)).toEqual(expected);
  });

  // The const assertion keeps each rank a tuple with a literal board; widened to number[] it would
  // not fit BestRank.
  it.each([
    [[3, 0, 30], "入选 最受欢迎月榜 TOP3", "最受欢迎榜-月榜"],
    [[1, 1, 180], "入选 最想投递总榜 TOP1", "最想投递榜-总榜"],
    [[42, 0, 7], "入选 最受欢迎周榜 TOP42", "最受欢迎榜-周榜"],
  ] as const)("%j reads %j and opens %j", (rank, text, board) => {
    expect(rankChipText(rank)).toBe(text);
    expect(rankBoardName(rank)).toBe(board);
  });
});
