/** "202306" gives "2023-06"; a text that has a "-" already stays as it is. */
export function formatGraduateMonth(text: string): string {
  if (text.includes("-")) return text;
  return `${text.slice(0, 4)}-${text.slice(4)}`;
}
