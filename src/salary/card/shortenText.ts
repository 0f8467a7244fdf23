/** The first `max` characters and "…" when the text is longer than `max`; else the text itself. */
export function shortenText(text: string, max: number): string {
  const chars = Array.from(text);
  return chars.length > max ? `${chars.slice(0, max).join("")}…` : text;
}
