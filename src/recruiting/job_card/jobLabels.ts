/** The label tables of a job record's codes; a code without an entry gives the empty text. */

const EDUCATION: Readonly<Record<number, string>> = {
  1: "博士及以上",
  2: "硕士及以上",
  3: "本科及以上",
  4: "专科及以上",
  5: "学历不限",
};

const JOB_TYPES: Readonly<Record<number, string>> = { 1: "全职", 2: "实习" };

/** The job's "edu". */
export function jobEducationLabels(code: number): string {
  return EDUCATION[code] ?? "";
}

/** The job's "job_type". */
export function jobTypeLabels(code: number): string {
  return JOB_TYPES[code] ?? "";
}
