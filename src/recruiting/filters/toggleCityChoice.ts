/**
 * The city choice after a tap on the city at `index`: the first city (index 0) stands alone,
 * the others combine in the order tapped, and removing the last of them returns to the first.
 */
export function toggleCityChoice(choice: readonly number[], index: number): number[] {
  if (index === 0) return [0];
  const next = choice.includes(index)
    ? choice.filter((chosen) => chosen !== index)
    : [...choice.filter((chosen) => chosen !== 0), index];
  return next.length === 0 ? [0] : next;
}
