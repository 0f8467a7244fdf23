/*
 * Checks how the page argument becomes a tab and a period, how the period falls back after the
 * start, and the two helpers for the space and the count line on a board.
 */
import { JobRankPageState } from "./JobRankPageState";
import { periodBoardFiller, viewCountLine } from "./rankBoards";

describe("JobRankPageState", () => {
  // The row with both period words gives "月榜" because that word is tested first; a text naming
  // neither gives "周榜".
  it.each([
    ["最受欢迎榜_总榜", 0, "总榜"],
    ["最想投递榜-月榜", 4, "月榜"],
    ["最佳雇主榜", 2, "周榜"],
    ["TOP薪酬", 5, "周榜"],
    ["最爱实习榜_月榜_总榜", 3, "月榜"],
    [null, 0, "周榜"],
  ])("argument %j opens tab %i on %s", (arg, tab, period) => {
    const state = new JobRankPageState(arg);
    expect(state.controller.index).toBe(tab);
    expect(state.period).toBe(period);
  });

  it("hands later boards 周榜 50 ms after it starts", () => {
    vi.useFakeTimers();
    try {
      // The rewrite changes the period words alone, so the tab chosen at construction stays 4.
      const state = new JobRankPageState("最想投递榜-月榜");
      state.start();
      vi.advanceTimersByTime(49);
      expect(state.period).toBe("月榜");
      vi.advanceTimersByTime(1);
      expect(state.period).toBe("周榜");
      expect(state.controller.index).toBe(4);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe("period board helpers", () => {
  // Four rows on 844 px leave 844 - 300 - 320 = 224; on 500 px the result would be -120 and is
  // held at 0.
  it.each([
    [0, 844, 544],
    [4, 844, 224],
    [4, 500, 0],
    [5, 844, 10],
  ])("%i rows on a %i px screen leave %i px below", (rows, screen, filler) => {
    expect(periodBoardFiller(rows, screen)).toBe(filler);
  });

  it.each([
    [{ page_view: 193275 }, "- 本榜单已有193275人次看过 -"],
    [{}, "- 本榜单已有0人次看过 -"],
    [{ page_view: null }, "- 本榜单已有0人次看过 -"],
  ])("detail %j reads %j", (detail, line) => {
    expect(viewCountLine(detail)).toBe(line);
  });
});
