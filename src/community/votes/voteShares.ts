import { int, list, str, type JsonRecord } from "@/core/json/recordReaders";

/** The chosen option's index (from 0), or null while the user has not voted. */
export function chosenVoteIndex(topic: JsonRecord): number | null {
  const join = int(topic, "topic_whether_join", 0);
  return join === 0 ? null : join - 1;
}

/** One count per option, in option order; a missing or unreadable count is 0. */
export function voteCountsOf(topic: JsonRecord, optionCount: number): number[] {
  const counts = list(topic, "topic_votes_count");
  return Array.from({ length: optionCount }, (_, i) => {
    const n = Number(counts[i]);
    return Number.isFinite(n) && n > 0 ? n : 0;
  });
}

/** The share as a whole percentage, halves rounded up; "0%" when nobody has voted. */
export function voteShareText(count: number, total: number): string {
  if (total <= 0) return "0%";
  return `${Math.round((count * 100) / total)}%`;
}

/** The fraction of the bar an option fills; 0 when nobody has voted. */
export function voteShareFraction(count: number, total: number): number {
  return total > 0 ? count / total : 0;
}

/**
 * The two PK segments' weights: each side keeps at least the whole part of 30 % of all votes, so
 * a small side still has room for its text. With no votes at all the bar splits evenly.
 */
export function pkBarWeights(countA: number, countB: number): [number, number] {
  const floor = Math.floor((3 * (countA + countB)) / 10);
  const a = Math.max(countA, floor);
  const b = Math.max(countB, floor);
  return a + b === 0 ? [1, 1] : [a, b];
}

/** The option texts of a vote topic. */
export function voteOptionsOf(topic: JsonRecord): string[] {
  return list(topic, "topic_votes").map((option) => str({ option }, "option", String(option)));
}
