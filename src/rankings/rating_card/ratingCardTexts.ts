import { num, str, type JsonRecord } from "@/core/json/recordReaders";

/** The entry's average (0 to 10), or null while nobody rated. */
export function entryScore(entry: JsonRecord): number | null {
  const score = num(entry, "score", Number.NaN);
  return Number.isNaN(score) ? null : score;
}

/** The score as the card writes it: one decimal, or "暂无" without a score. */
export function scoreText(score: number | null): string {
  return score === null ? "暂无" : score.toFixed(1);
}

/** A hot comment "name:text" as its bold name part (with the ":") and the rest. */
export function splitHotComment(comment: string): [string, string] {
  const [name, ...rest] = comment.split(":");
  return [`${name}:`, rest.join(":")];
}

/** The detail page's route argument for a board entry. */
export function reviewDetailArg(entry: JsonRecord): { topicId: unknown; boardId: unknown } {
  return { topicId: entry.company_uuid, boardId: entry.board_id };
}

export const participateText = (entry: JsonRecord, suffix: string) => `${str(entry, "participate_count")}${suffix}`;
