/** The four filter indices of the salary search (keys exactly these). */
export interface SalarySearchFilters {
  type: number;
  sort: number;
  time: number;
  edu: number;
}

export const INITIAL_SALARY_FILTERS: SalarySearchFilters = { type: 0, sort: 0, time: 0, edu: 0 };

/** The work-type chips in their order; a professional sees 社招 first. */
export function workTypeChipLabels(professional: boolean): readonly string[] {
  return professional ? ["社招", "校招", "实习"] : ["校招", "社招", "实习"];
}

export const SORT_OPTIONS = ["全部", "发布时间", "浏览量", "可信度"] as const;
const SORT_BUTTON_LABELS = ["排序", "时间", "浏览量", "可信度"] as const;
const SORT_ORDER_TYPES = [2, 2, 3, 1] as const;

export const EDUCATION_OPTIONS = ["全部", "博士", "硕士", "本科", "大专", "其他"] as const;

export const DIMENSION_LABELS = ["按公司查询", "按城市查询", "按岗位查询"] as const;

/** The ten report years up to the clock's, newest first, as decimal texts. */
export function recentYearOptions(now: Date): string[] {
  const year = now.getFullYear();
  return Array.from({ length: 10 }, (_, k) => String(year - k));
}

/** The time sheet's options: "全部", then each year followed by "年". */
export function timeSheetOptions(now: Date): string[] {
  return ["全部", ...recentYearOptions(now).map((year) => `${year}年`)];
}

export function sortButtonLabel(sort: number): string {
  return SORT_BUTTON_LABELS[sort] ?? SORT_BUTTON_LABELS[0];
}

export function timeButtonLabel(time: number, now: Date): string {
  return time > 0 ? (timeSheetOptions(now)[time] ?? "爆料时间") : "爆料时间";
}

export function educationButtonLabel(edu: number): string {
  return edu > 0 ? (EDUCATION_OPTIONS[edu] ?? "学历") : "学历";
}

/** The request body of one salary search, in the service's order. */
export function salarySearchBody(
  query: string,
  dimension: number,
  filters: SalarySearchFilters,
  professional: boolean,
  now: Date,
): Record<string, string | number> {
  const chip = filters.type > 0 ? (workTypeChipLabels(professional)[filters.type - 1] ?? "") : "";
  const year = filters.time > 0 ? (recentYearOptions(now)[filters.time - 1] ?? "") : "";
  const education = filters.edu > 0 ? (EDUCATION_OPTIONS[filters.edu] ?? "") : "";
  return {
    content: query,
    ordertype: SORT_ORDER_TYPES[filters.sort] ?? SORT_ORDER_TYPES[0],
    part_school: chip,
    search_priority: dimension + 1,
    xueli: education,
    year,
    limit: 20,
    offset: 0,
  };
}
