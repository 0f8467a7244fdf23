import { pushNamed } from "@/core/navigation/appNavigator";

type FullBoard = readonly [route: string, arg: (chosen: string | undefined) => string];

const fixed = (arg: string) => () => arg;
const withPeriod = (title: string) => (chosen: string | undefined) => `${title}_${chosen ?? ""}`;

/** Each board card's full page, by the card's title. */
const FULL_BOARDS: Readonly<Record<string, FullBoard>> = {
  WLB躺平计划: ["/recruit_rank", fixed("WLB清单")],
  笔面试点评榜: ["/recruit_rank", fixed("笔面试点评")],
  实习点评榜: ["/recruit_rank", fixed("实习点评")],
  大厂在职体验: ["/recruit_rank", fixed("在职体验")],
  最受欢迎榜: ["/job_rank", withPeriod("最受欢迎榜")],
  最想投递榜: ["/job_rank", withPeriod("最想投递榜")],
  最佳雇主榜: ["/job_rank", fixed("最佳雇主榜")],
  TOP薪酬计划: ["/job_rank", fixed("TOP薪酬")],
  求职内推榜: ["/job_rank", fixed("求职内推榜")],
  最爱实习榜: ["/job_rank", fixed("最爱实习榜")],
  优质外企: ["/industry_rank", fixed("优质外企")],
  热门央国企: ["/industry_rank", fixed("热门央国企")],
  金融科技: ["/industry_rank", fixed("金融科技")],
  半导体专场: ["/industry_rank", fixed("半导体专场")],
};

/** Opens the full board a card stands for, with the card's period where it has one; an unknown title opens nothing. */
export function openFullBoard(
  title: string,
  chosenOption?: string,
  push: (name: string, arg?: unknown) => Promise<unknown> = pushNamed,
): void {
  const board = Object.hasOwn(FULL_BOARDS, title) ? FULL_BOARDS[title] : undefined;
  if (board) void push(board[0], board[1](chosenOption));
}
