/** The present, non-empty texts joined with " | "; the empty text when none is left. */
export function joinNonEmpty(texts: readonly (string | null | undefined)[]): string {
  return texts.filter((text): text is string => typeof text === "string" && text !== "").join(" | ");
}
