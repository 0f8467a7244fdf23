/** What a tab bar reads from its controller to style the labels. */
export interface TabMotion {
  readonly index: number;
  readonly previousIndex: number;
  readonly indexIsChanging: boolean;
  readonly value: number;
}

const clamp01 = (x: number) => Math.max(0, Math.min(1, x));

/**
 * How far tab `tab` shows its selected style, from 0 (unselected) to 1 (selected).
 * During a tapped change only the old and the new tab blend, by the progress of the change;
 * otherwise (settled or dragged) the current tab and its two neighbours blend by their distance
 * from the animation value.
 */
export function tabSelectedness(motion: TabMotion, tab: number): number {
  const { index, previousIndex, indexIsChanging, value } = motion;
  if (indexIsChanging && index !== previousIndex) {
    const remaining = clamp01(Math.abs(value - index) / Math.abs(index - previousIndex));
    if (tab === index) return 1 - remaining;
    if (tab === previousIndex) return remaining;
    return 0;
  }
  if (Math.abs(tab - index) > 1) return 0;
  return clamp01(1 - Math.abs(value - tab));
}
