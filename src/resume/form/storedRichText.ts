/** A rich-text field's HTML as the entry keeps it: no trailing space and no final line break. */
export function storedRichText(html: string): string {
  const trimmed = html.trimEnd();
  return trimmed.endsWith("<br>") ? trimmed.slice(0, -"<br>".length) : trimmed;
}
