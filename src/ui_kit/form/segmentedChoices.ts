export interface SegmentedChoice {
  value: number;
  label: string;
}

/**
 * The choices as they stand on screen: first (0), then middle (2) when there is one, then last (1).
 * A third value is drawn between the other two.
 */
export function segmentedChoices(
  firstLabel: string,
  lastLabel: string,
  middleLabel?: string,
): SegmentedChoice[] {
  const choices: SegmentedChoice[] = [{ value: 0, label: firstLabel }];
  if (middleLabel !== undefined) choices.push({ value: 2, label: middleLabel });
  choices.push({ value: 1, label: lastLabel });
  return choices;
}
