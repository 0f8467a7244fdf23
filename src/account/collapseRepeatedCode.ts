/**
 * A code pasted or filled in twice in a row ("123456123456") becomes the one code: an entry of
 * exactly 12 characters whose halves are equal is cut to its first half.
 */
export function collapseRepeatedCode(text: string): string {
  const chars = Array.from(text);
  if (chars.length !== 12) return text;
  const first = chars.slice(0, 6).join("");
  return first === chars.slice(6).join("") ? first : text;
}
