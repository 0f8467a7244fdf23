/**
 * The chip a board list's scrolling chooses: the board shown first, or the current chip while the
 * footer leads (or the current index is out of range).
 */
export function pickVisibleBoardTab(current: number, firstShown: number | null, chipCount: number): number {
  if (current >= chipCount) return current;
  const first = firstShown ?? 0;
  return first >= 0 && first < chipCount ? first : current;
}

/** The chip the strip brings to its leading edge for chip `index`: the one before it, or the first. */
export function leadingChipFor(index: number): number {
  return index <= 1 ? 0 : index - 1;
}
