/*
 * Describes the forms of the entry-list modules as data: which fields each shows, which entry key
 * each field writes, and how a new entry begins. ENTRY_LIST_MEMBERS holds one description per
 * member, and newEntry turns a member's newEntryKeys into a record of empty texts. The shown
 * fields and the starting keys are separate lists and need not match, so a change to one does not
 * carry over to the other.
 */
import type { ResumeEntryKey } from "@/resume/document";
import { NO_CHOICE_OPTION } from "./moduleEntryAt";

/**
 * One form field. In the table below, `options` goes with kind "options" and `lines` with kind
 * "rich"; the type itself does not enforce either pairing.
 */
export interface EntryListField {
  fieldId: string;
  label: string;
  key: ResumeEntryKey;
  kind: "text" | "options" | "month" | "rich" | "picture";
  required?: boolean;
  options?: readonly string[];
  lines?: number;
  /** Shares the row with the field before it. */
  pairedWithPrevious?: boolean;
}

export interface EntryListMember {
  /** Before each tab's number: "经历1", "奖项1", "背景1". */
  tab: string;
  /** The month picker's opening year row (65 is 2015, 70 is 2020). */
  yearRow: number;
  /**
   * Order matters: a field with pairedWithPrevious joins whichever field stands directly before
   * it.
   */
  fields: readonly EntryListField[];
  /** The keys a new entry starts with, as empty texts. */
  newEntryKeys: readonly ResumeEntryKey[];
}

/**
 * Ends with the shared constant, not a copy of its text, because storedChoice compares against
 * that same constant to store "".
 */
export const EDUCATION_LEVEL_OPTIONS: readonly string[] = ["博士", "硕士", "本科", "专科", NO_CHOICE_OPTION];

/**
 * Starting keys for both works and projects. A field whose key is not listed, such as product_url,
 * has no key in the entry until it is first written.
 */
const projectKeys: readonly ResumeEntryKey[] = ["start_time", "end_time", "project_role", "project_detail", "product_title"];

/**
 * Builds new field objects on each call, to be spread into a member's fields. The end time has to
 * stay right after the start time, as it shares that row.
 */
const period = (): EntryListField[] => [
  { fieldId: "startTime", label: "开始时间", key: "start_time", kind: "month" },
  { fieldId: "endTime", label: "结束时间", key: "end_time", kind: "month", pairedWithPrevious: true },
];

/**
 * `satisfies` checks every member against EntryListMember yet keeps the literal member names, so a
 * lookup by an unknown name fails to compile.
 */
export const ENTRY_LIST_MEMBERS = {
  awards: {
    tab: "奖项",
    yearRow: 70,
    fields: [
      { fieldId: "awardTitle", label: "奖项名称", key: "award_title", kind: "text", required: true },
      { fieldId: "awardLevel", label: "荣誉等级", key: "award_level", kind: "text" },
      { fieldId: "awardTime", label: "获奖时间", key: "award_time", kind: "month", pairedWithPrevious: true },
    ],
    newEntryKeys: ["award_title", "award_time", "award_level"],
  },
  education: {
    tab: "背景",
    yearRow: 65,
    fields: [
      { fieldId: "school", label: "学校", key: "school", kind: "text", required: true },
      { fieldId: "major", label: "专业", key: "major", kind: "text" },
      { fieldId: "edu", label: "学历", key: "edu", kind: "options", options: EDUCATION_LEVEL_OPTIONS },
      ...period(),
      { fieldId: "schoolExperience", label: "在校经历", key: "school_experience", kind: "rich", lines: 10 },
    ],
    newEntryKeys: ["edu", "major", "school", "school_experience", "start_time", "end_time"],
  },
  works: {
    tab: "经历",
    yearRow: 70,
    fields: [
      { fieldId: "productTitle", label: "作品名称", key: "product_title", kind: "text", required: true },
      { fieldId: "productUrl", label: "作品链接", key: "product_url", kind: "text" },
      { fieldId: "productImg", label: "作品图片", key: "product_img", kind: "picture" },
    ],
    newEntryKeys: projectKeys,
  },
  projects: {
    tab: "经历",
    yearRow: 70,
    fields: [
      { fieldId: "projectTitle", label: "项目名称", key: "project_title", kind: "text", required: true },
      { fieldId: "projectRole", label: "担任角色", key: "project_role", kind: "text" },
      ...period(),
      { fieldId: "projectDetail", label: "项目详情", key: "project_detail", kind: "rich", lines: 12 },
    ],
    newEntryKeys: projectKeys,
  },
  work: {
    tab: "经历",
    yearRow: 70,
    fields: [
      { fieldId: "company", label: "公司名称", key: "company", kind: "text", required: true },
      { fieldId: "department", label: "部门名称", key: "department", kind: "text" },
      { fieldId: "position", label: "职位名称", key: "position", kind: "text" },
      ...period(),
      { fieldId: "jobDetail", label: "工作详情", key: "job_detail", kind: "rich", lines: 10 },
    ],
    newEntryKeys: ["start_time", "end_time", "company", "position", "job_detail"],
  },
} satisfies Record<string, EntryListMember>;

/**
 * Returns a fresh record on every call, so two new entries never share texts, and entryIdentity,
 * which goes by object, gives each its own key. For awards the result is { award_title: "",
 * award_time: "", award_level: "" }.
 */
export function newEntry(member: EntryListMember) {
  return Object.fromEntries(member.newEntryKeys.map((key) => [key, ""]));
}
