/** The review boards the search tab switches between; board_id = index + 1. */
export const REVIEW_BOARD_LABELS = ["实习点评", "笔面试点评", "在职体验"] as const;

export const boardIdOf = (boardIndex: number): number => boardIndex + 1;
