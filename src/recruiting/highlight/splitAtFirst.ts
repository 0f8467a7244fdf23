/** The text around the first occurrence of `keyword`, the keyword left out; [text, ""] when absent. */
export function splitAtFirst(text: string, keyword: string): [before: string, after: string] {
  const at = text.indexOf(keyword);
  if (at < 0) return [text, ""];
  return [text.slice(0, at), text.slice(at + keyword.length)];
}
