/** Retired template ids and the ones that replaced them; 10 was never given one. */
export const templateIdMigration: ReadonlyMap<number, number> = new Map([
  [1, 17],
  [2, 18],
  [3, 19],
  [4, 20],
  [5, 21],
  [6, 22],
  [7, 23],
  [8, 24],
  [9, 25],
  [11, 27],
  [12, 28],
  [13, 29],
  [14, 201],
  [15, 29],
  [16, 18],
  [18, 261],
]);

/** The id a résumé opens with: retired ids (below 17) are replaced; null when it keeps its own. */
export function migratedTemplateId(id: number): number | null {
  if (id >= 17) return null;
  return templateIdMigration.get(id) ?? null;
}
