import { int, str, type JsonRecord } from "@/core/json/recordReaders";
import { JobCategoryTree } from "@/recruiting/job_card/JobCategoryTree";
import { jobEducationLabels, jobTypeLabels } from "@/recruiting/job_card/jobLabels";
import { formatRelativeTime } from "@/ui_kit/format/formatRelativeTime";
import { relativeRecordTime } from "@/ui_kit/format/relativeRecordTime";

const SEPARATOR = " ｜ ";

/** The label of a second-level job category: the first child of the tree with that code. */
export function jobSubcategoryLabel(code: number): string {
  for (const parent of JobCategoryTree) {
    const child = parent.children.find((c) => c.value === code);
    if (child) return child.label;
  }
  return "";
}

/**
 * "后端开发 ｜ 上海 ｜ 实习 ｜ 本科及以上 ｜ 专业计算机": the separator after the subcategory only
 * when the job names one; the later three always, even around an empty label.
 */
export function jobRequirementsLine(job: JsonRecord): string {
  const hasCategory = job.category_second !== undefined && job.category_second !== null;
  const head = hasCategory ? jobSubcategoryLabel(int(job, "category_second")) + SEPARATOR : "";
  return (
    head +
    [str(job, "city"), jobTypeLabels(int(job, "job_type")), jobEducationLabels(int(job, "edu")), `专业${str(job, "major")}`].join(
      SEPARATOR,
    )
  );
}

/**
 * "…截止" for a yyyyMMdd deadline, measured to the local midnight that ends that day (so on its
 * last day a job still reads "…小时后截止"); null for a text that is not eight digits.
 */
export function formatDateTextRelative(endTime: unknown, now: number = Date.now()): string | null {
  const text = typeof endTime === "number" ? String(endTime) : typeof endTime === "string" ? endTime.trim() : "";
  if (!/^\d{8}$/.test(text)) return null;
  const year = Number(text.slice(0, 4));
  const month = Number(text.slice(4, 6));
  const day = Number(text.slice(6, 8));
  const end = new Date(year, month - 1, day + 1);
  if (Number.isNaN(end.getTime())) return null;
  return `${formatRelativeTime(end, now)}截止`;
}

/** "…发布" of "create_time" in seconds; null when that time cannot be read. */
export function formatPublishText(job: JsonRecord, now: number = Date.now()): string | null {
  const created = relativeRecordTime(job, "create_time", now);
  return created === null ? null : `${created}发布`;
}
