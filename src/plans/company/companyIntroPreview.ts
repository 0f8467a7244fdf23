/** The intro run together for the card's preview: every space and line break taken out. */
export function companyIntroPreview(intro: string): string {
  return intro.replace(/[ \r\n]/g, "");
}
