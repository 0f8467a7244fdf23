import { industryChoices } from "@/core/models/IndustryOptionsModel";

/** The education a report can name, in the picker's order. */
export const EDUCATION_OPTIONS: readonly string[] = [
  "博士双一流",
  "博士985",
  "博士211",
  "博士海归",
  "博士其他",
  "硕士双一流",
  "硕士985",
  "硕士211",
  "硕士海归",
  "硕士其他",
  "本科双一流",
  "本科985",
  "本科211",
  "本科海归",
  "本科其他",
  "大专",
  "其他",
];

/** The list filter's industries without its "全部"; the label itself is what a report stores. */
export const INDUSTRY_OPTIONS: readonly string[] = industryChoices.filter((label) => label !== "全部");

/** The report types by index: 0 campus, 1 internship, 2 social hire. */
export const REPORT_TYPE_LABELS = ["校招", "实习", "社招"] as const;
export const SOCIAL_HIRE_INDEX = 2;
