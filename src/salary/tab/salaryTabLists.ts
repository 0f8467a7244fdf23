import type { JsonRecord } from "@/core/json/recordReaders";
import type { IndustryOptionsModel } from "@/core/models/IndustryOptionsModel";

/** One of the salary tab's three lists, by its place under the tab bar. */
export interface SalaryTabListSpec {
  label: string;
  /** The "salarytype" the list asks for. */
  salarytype: string;
  /** Fixed per place, whatever the work type, so a list keeps its cache when the work type flips. */
  cacheKey: string;
  watchedKeys: readonly string[];
  /** Slot in `ListScrollModel`; null: the list's own controller. */
  scrollSlot: number | null;
}

export const SALARY_LIST_CACHE_KEYS = [
  "Explore_salary_school",
  "Explore_salary_socity",
  "Explore_salary_part",
] as const;

const FILTER_KEYS = ["hangye", "xueli"] as const;

/** The three lists in tab order: professionals see social hires first, everyone else campus hires. */
export function salaryTabLists(professional: boolean): readonly SalaryTabListSpec[] {
  const [first, second] = professional ? ["社招", "校招"] : ["校招", "社招"];
  return [
    {
      label: first,
      salarytype: first,
      cacheKey: SALARY_LIST_CACHE_KEYS[0],
      watchedKeys: [...FILTER_KEYS, "salarytype"],
      scrollSlot: null,
    },
    {
      label: second,
      salarytype: second,
      cacheKey: SALARY_LIST_CACHE_KEYS[1],
      watchedKeys: [...FILTER_KEYS, "salarytype"],
      scrollSlot: 1,
    },
    {
      label: "实习",
      salarytype: "实习",
      cacheKey: SALARY_LIST_CACHE_KEYS[2],
      watchedKeys: FILTER_KEYS,
      scrollSlot: 2,
    },
  ];
}

export function salaryTabLabels(professional: boolean): string[] {
  return salaryTabLists(professional).map((list) => list.label);
}

/** "全部" (index 0) filters nothing and goes out as the empty text. */
function chosen(choices: readonly string[], index: number): string {
  return index === 0 ? "" : (choices[index] ?? "");
}

/** The base query of a salary list: its type and the drawer's education and industry. */
export function salaryListQuery(salarytype: string, options: IndustryOptionsModel): JsonRecord {
  return {
    salarytype,
    hangye: chosen(options.industries, options.selectedIndustry),
    xueli: chosen(options.degrees, options.selectedDegree),
    datatype: 0,
  };
}

/** Grid columns: 2, or 3 for the first list on a tablet layout wider than 600; 1 outside grid mode. */
export function salaryListColumns(position: number, grid: boolean, wideTablet: boolean): number {
  if (!grid) return 1;
  return position === 0 && wideTablet ? 3 : 2;
}
