/**
 * The query form every search page passes on: runs of spaces collapse to one and the words are
 * joined by "+". Only U+0020 counts and nothing is trimmed, so an outer space becomes an outer "+".
 */
export function normalizeSearchQuery(text: string): string {
  return text.replace(/ {2,}/g, " ").split(" ").join("+");
}
