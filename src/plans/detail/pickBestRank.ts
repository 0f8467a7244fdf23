import { num, rec } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";

/** [position, board index (0 interest, 1 delivery), period (180, 30 or 7)]. */
export type BestRank = readonly [position: number, board: 0 | 1, period: number];

const BOARDS = ["top_interest_rank", "top_deliver_rank"] as const;
const PERIODS = [180, 30, 7] as const;
/** Positions from here on are not shown as a rank. */
export const RANK_LIMIT = 100;

/**
 * The plan's best position over both boards and the three periods of "rank"."rank". Ties keep the
 * earlier board and the longer period; with nothing below 100 the result is [100, 0, 7].
 */
export function pickBestRank(ranks: unknown): BestRank {
  logDebug("plan rank", ranks);
  let best: BestRank = [RANK_LIMIT, 0, 7];
  BOARDS.forEach((key, board) => {
    const entries = rec(ranks, key);
    for (const period of PERIODS) {
      const position = num(entries, String(period), Number.NaN);
      if (Number.isNaN(position)) continue;
      if (position < best[0]) best = [position, board as 0 | 1, period];
    }
  });
  return best;
}

function periodLabel(period: number): string {
  if (period === 180) return "总榜";
  if (period === 30) return "月榜";
  return "周榜";
}

/** "入选 最受欢迎月榜 TOP3". */
export function rankChipText([position, board, period]: BestRank): string {
  return `入选 ${board === 0 ? "最受欢迎" : "最想投递"}${periodLabel(period)} TOP${position}`;
}

/** The "/job_rank" argument of the board: "最受欢迎榜-月榜". */
export function rankBoardName([, board, period]: BestRank): string {
  return `${board === 0 ? "最受欢迎榜" : "最想投递榜"}-${periodLabel(period)}`;
}
