const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Whole part of a real count; a count of 0 or less reads as 1 (the same instant is "1秒后"). */
function countOf(real: number): number {
  return real <= 0 ? 1 : Math.trunc(real);
}

function toMillis(value: Date | number): number {
  return Math.floor(value instanceof Date ? value.getTime() : value);
}

/**
 * How long ago (or how far ahead) `time` is from `now`, in the app's wording:
 * "秒前", "分钟前", "1小时内", "小时前", "昨天", "天前", "个月前", then a plain date.
 */
export function formatRelativeTime(time: Date | number, now: Date | number = Date.now()): string {
  const at = toMillis(time);
  const current = toMillis(now);
  const past = at < current;
  const d = past ? current - at : at - current;
  const suffix = past ? "前" : "后";

  if (d < MINUTE) return `${countOf(d / SECOND)}秒${suffix}`;
  if (d < 45 * MINUTE) return `${countOf(d / MINUTE)}分钟${suffix}`;
  if (d < DAY) {
    const hours = Math.trunc(d / HOUR);
    return hours === 0 ? "1小时内" : `${hours}小时${suffix}`;
  }
  if (d < 2 * DAY) return past ? "昨天" : "明天";
  const days = d / DAY;
  if (d < 30 * DAY) return `${countOf(days)}天${suffix}`;
  if (d < 336 * DAY) return `${countOf(days / 30)}个月${suffix}`;
  const date = new Date(at);
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
