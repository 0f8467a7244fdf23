/** The keyword the official account answers with a template's Word file: "简历" and the number in three digits. */
export function templateKeyword(templateNumber: number): string {
  return `简历${String(templateNumber).padStart(3, "0")}`;
}
