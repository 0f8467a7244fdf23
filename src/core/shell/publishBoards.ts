/** The boards offered in the publish sheet, in order; "求职点评" (id 0) opens the review hub instead. */
export const publishBoards: readonly { title: string; id: number }[] = [
  { title: "Offer选择", id: 1 },
  { title: "我要内推", id: 27 },
  { title: "求职避坑", id: 2 },
  { title: "求职热点", id: 24 },
  { title: "Offer心声", id: 4 },
  { title: "求职点评", id: 0 },
];

/** What the user picked in the publish sheet; it runs once the sheet has closed. */
export type PublishChoice =
  | { kind: "salaryReport" }
  | { kind: "topic"; columnId: number; columnName: string }
  | { kind: "reviews" };

/** The choice a board chip stands for. */
export function choiceForBoard(board: { title: string; id: number }): PublishChoice {
  if (board.title === "求职点评") return { kind: "reviews" };
  // The referral board posts under its column's own name.
  const columnName = board.title === "我要内推" ? "校招捡漏" : board.title;
  return { kind: "topic", columnId: board.id, columnName };
}
