const DATE_TEXT = /^\d{8}$/;

/**
 * A yyyyMMdd deadline as "2024年1月25日" (no leading zeros on month and day). Text that is not
 * eight digits is shown as it came rather than cut into a wrong date.
 */
export function formatJobDeadline(text: string): string {
  if (!DATE_TEXT.test(text)) return text;
  const year = text.slice(0, 4);
  const month = text[4] === "0" ? text.slice(5, 6) : text.slice(4, 6);
  const day = text[6] === "0" ? text.slice(7) : text.slice(6);
  return `${year}年${month}月${day}日`;
}
