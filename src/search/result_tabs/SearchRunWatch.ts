/**
 * The result bar's search count as a tab last saw it. The count grows with every search from the
 * bar, so a tab told the text it already has can still tell that it was searched again, and
 * sends the search once more (after a failure above all).
 */
export class SearchRunWatch {
  private seen: number | null = null;

  /** True when `run` differs from the one seen last; the first one seen only counts as seen. */
  moved(run: number): boolean {
    const moved = this.seen !== null && run !== this.seen;
    this.seen = run;
    return moved;
  }
}
