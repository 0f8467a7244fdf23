/** The company tags as a filter model holds them: ids and labels at the same positions. */
export interface CompanyTagTable {
  readonly companyTagIds: readonly number[];
  readonly companyTagLabels: readonly string[];
}

/**
 * The label of the industry whose id is `text` (the part of "company_many_tags" before its first
 * ","), or the empty text when it is no whole number, the id is unknown or the tags are not loaded.
 */
export function socialRecruitIndustryLabel(text: string, tags: CompanyTagTable): string {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return "";
  const at = tags.companyTagIds.indexOf(Number(trimmed));
  return at < 0 ? "" : (tags.companyTagLabels[at] ?? "");
}
