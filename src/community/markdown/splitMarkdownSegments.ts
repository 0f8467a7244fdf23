/** About how much source text one segment holds; the first one fills more than a screen. */
export const SEGMENT_CHARS = 1500;

const FENCE = /^ {0,3}(`{3,}|~{3,})/;
/** A reference definition applies to the whole text, so such a text is never split. */
const REFERENCE_DEFINITION = /^ {0,3}\[[^\]\n]+\]:/m;
/** A line that may continue the block before a blank line: indented, or a list item or quote. */
const CONTINUES = /^(\s|[-+*]\s|\d{1,9}[.)]\s|>)/;

/**
 * Cuts a markdown text into pieces that parse alone exactly as they do together, so a long text
 * can be shown piece by piece. A cut falls only on a blank line outside code fences whose next
 * line starts a new top-level block (not indented, no list marker, no quote).
 */
export function splitMarkdownSegments(text: string, segmentChars = SEGMENT_CHARS): string[] {
  if (text.length <= segmentChars || REFERENCE_DEFINITION.test(text)) return [text];
  const lines = text.split("\n");
  const segments: string[] = [];
  let start = 0;
  let size = 0;
  let fence: { char: string; length: number } | null = null;
  for (let i = 0; i < lines.length; i++) {
    const line = lines[i];
    size += line.length + 1;
    const marker = FENCE.exec(line)?.[1];
    if (marker) {
      if (fence === null) fence = { char: marker[0], length: marker.length };
      else if (marker[0] === fence.char && marker.length >= fence.length && line.trim() === marker) fence = null;
      continue;
    }
    const next = lines[i + 1];
    const cut =
      fence === null &&
      size >= segmentChars &&
      line.trim() === "" &&
      next !== undefined &&
      next.trim() !== "" &&
      !CONTINUES.test(next);
    if (cut) {
      segments.push(lines.slice(start, i + 1).join("\n"));
      start = i + 1;
      size = 0;
    }
  }
  segments.push(lines.slice(start).join("\n"));
  return segments;
}
