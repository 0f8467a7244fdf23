/*
 * Chooses between a sentence with one date range, a sentence for each of two ranges, and "不限". The
 * type decides first; types 1 and those without a case of their own also depend on whether both
 * ranges are equal.
 */
import { formatPlanDetailDate } from "./formatPlanDetailDate";

export interface GraduationRanges {
  localStart: string;
  localEnd: string;
  overseasStart: string;
  overseasEnd: string;
}

const NO_LIMIT = "不限";

/**
 * Reads the local dates only, so for types 2 and 4 a differing overseas range does not appear.
 */
function singleForm(r: GraduationRanges): string {
  return `毕业时间在 ${formatPlanDetailDate(r.localStart)} 至 ${formatPlanDetailDate(r.localEnd)} 的应届毕业生`;
}

function doubleForm(r: GraduationRanges): string {
  return (
    `大陆学生要求毕业时间在${formatPlanDetailDate(r.localStart)} 至 ${formatPlanDetailDate(r.localEnd)} 的应届毕业生；\n` +
    `海外学生要求毕业时间在${formatPlanDetailDate(r.overseasStart)} 至 ${formatPlanDetailDate(r.overseasEnd)} 的应届毕业生；`
  );
}

/** The "招聘届数" text of a plan's "graduate_type" and its mainland and overseas date ranges. */
export function graduationRequirementText(graduateType: number, ranges: GraduationRanges): string {
  // Compares the raw texts, not the printed dates: "20250901" and "20250901 10:00" count as
  // different although both print 2025.09.01.
  const same = ranges.localStart === ranges.overseasStart && ranges.localEnd === ranges.overseasEnd;
  switch (graduateType) {
    case 2:
    case 4:
      return singleForm(ranges);
    case 3:
      return NO_LIMIT;
    case 1:
      return same ? singleForm(ranges) : doubleForm(ranges);
    default:
      // Type 5 with differing ranges lands here and reads "不限", where type 1 would spell out both
      // ranges.
      return same ? singleForm(ranges) : NO_LIMIT;
  }
}
