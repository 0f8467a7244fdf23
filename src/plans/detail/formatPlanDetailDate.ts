/** The latest year a date may name; later ones stand for "open-ended" on the service. */
const LAST_YEAR = 2100;

/**
 * A "yyyyMMdd…" text as "yyyy.MM.dd"; only the first eight characters are read. Years after 2100
 * and texts that do not start with eight digits read "暂无".
 */
export function formatPlanDetailDate(text: string): string {
  const head = text.slice(0, 8);
  if (!/^\d{8}$/.test(head)) return "暂无";
  if (Number(head.slice(0, 4)) > LAST_YEAR) return "暂无";
  return `${head.slice(0, 4)}.${head.slice(4, 6)}.${head.slice(6, 8)}`;
}
