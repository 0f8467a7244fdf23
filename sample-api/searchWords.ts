/**
 * The words of a search text: the client joins them with "+", and a bare "+" in an address reads
 * as a space, so both separate words.
 */
export function searchWords(text: string | undefined): string[] {
  return (text ?? "").split(/[+\s]+/).filter((word) => word !== "");
}

/** Every word occurs in one of the texts (no words: everything matches); case is ignored. */
export function matchesEveryWord(texts: readonly string[], wanted: string | undefined): boolean {
  const haystack = texts.join("\n").toLowerCase();
  return searchWords(wanted).every((word) => haystack.includes(word.toLowerCase()));
}
