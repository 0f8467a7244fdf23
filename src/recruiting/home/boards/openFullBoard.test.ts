/*
 * Passes a fake `push` to check the route and argument chosen for a card's title, including the
 * period suffix: 最受欢迎榜 with 月榜 gives "最受欢迎榜_月榜".
 */
import { openFullBoard } from "./openFullBoard";

describe("openFullBoard", () => {
  it.each([
    ["WLB躺平计划", "最热", "/recruit_rank", "WLB清单"],
    ["大厂在职体验", undefined, "/recruit_rank", "在职体验"],
    ["最受欢迎榜", "月榜", "/job_rank", "最受欢迎榜_月榜"],
    ["最想投递榜", "周榜", "/job_rank", "最想投递榜_周榜"],
    ["TOP薪酬计划", undefined, "/job_rank", "TOP薪酬"],
    ["半导体专场", undefined, "/industry_rank", "半导体专场"],
  ])("%s (option %s) opens %s with %s", (title, chosen, route, arg) => {
    const push = vi.fn(() => Promise.resolve());
    openFullBoard(title, chosen, push);
    expect(push.mock.calls).toEqual([[route, arg]]);
  });

  // "toString" exists on every plain object's prototype, so it opens nothing only because the
  // lookup accepts own keys alone.
  it.each([["央国企"], ["toString"], [""]])("the title %j opens nothing", (title) => {
    const push = vi.fn(() => Promise.resolve());
    openFullBoard(title, undefined, push);
    expect(push).not.toHaveBeenCalled();
  });
});
