export interface RecruitTypeOption {
  value: number;
  label: string;
}

/** A plan's recruit type: the code the service stores and its label. */
export const recruitTypeOptions: readonly RecruitTypeOption[] = [
  { value: 9, label: "校招" },
  { value: 10, label: "实习" },
  { value: 1, label: "日常实习" },
  { value: 8, label: "暑期实习" },
  { value: 5, label: "春招提前批" },
  { value: 6, label: "春招正式批" },
  { value: 7, label: "春招补录" },
  { value: 2, label: "秋招提前批" },
  { value: 3, label: "秋招正式批" },
  { value: 4, label: "秋招补录" },
  { value: 11, label: "校招提前批" },
  { value: 12, label: "校招正式批" },
  { value: 13, label: "校招补录" },
];

/** The label of a plan's "recruit_type"; the empty text for 0 and unknown codes. */
export function recruitTypeLabel(code: number): string {
  return recruitTypeOptions.find((option) => option.value === code)?.label ?? "";
}

/** The broad codes "校招" (9) and "实习" (10), which tables and the export leave unnamed. */
const BROAD_RECRUIT_TYPES: ReadonlySet<number> = new Set([9, 10]);

/** A batch's label where only precise batches are named: 9, 10, 0 and unknown codes give "". */
export function recruitBatchLabel(code: number): string {
  return BROAD_RECRUIT_TYPES.has(code) ? "" : recruitTypeLabel(code);
}

/** The recruit-type chips of the filters. */
export const recruitTypeChoices: readonly string[] = [
  "不限",
  "校招",
  "实习",
  "日常实习",
  "暑期实习",
  "春招提前批",
  "春招正式批",
  "春招补录",
  "秋招提前批",
  "秋招正式批",
  "秋招补录",
  "校招提前批",
  "校招正式批",
  "校招补录",
];

/** The "recruit_type" each chip sends; 校招 sends 3 as the service expects, not the label's 9. */
export const recruitTypeFilterCodes: readonly number[] = [0, 3, 10, 1, 8, 5, 6, 7, 2, 3, 4, 11, 12, 13];
