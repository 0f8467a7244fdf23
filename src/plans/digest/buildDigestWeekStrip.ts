import { lastSevenDays } from "./buildDigestDates";

export interface DigestWeekStrip {
  /** "周一" … "周日", oldest day first. */
  weekdayLabels: string[];
  /** Days of the month without a leading zero. */
  dayNumbers: string[];
}

const weekdayFormat = new Intl.DateTimeFormat("zh-CN", { weekday: "long" });

/** The header's seven days, the last one `now`'s: "星期三" is split at "期" into "周三". */
export function buildDigestWeekStrip(now: number): DigestWeekStrip {
  const days = lastSevenDays(now);
  return {
    weekdayLabels: days.map((d) => `周${weekdayFormat.format(d).split("期")[1] ?? ""}`),
    dayNumbers: days.map((d) => String(d.getDate())),
  };
}

/** The diameter of a day's circle on a screen `width` px wide. */
export const dayCircleSize = (width: number) => (width - 100) / 7;

/** "每日必刷招聘信息 · 12月26日": always today's date. */
export function digestDateLine(now: number): string {
  const d = new Date(now);
  return `每日必刷招聘信息 · ${d.getMonth() + 1}月${d.getDate()}日`;
}
