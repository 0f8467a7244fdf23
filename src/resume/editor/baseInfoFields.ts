import type { ResumeEntryKey } from "@/resume/document";
import type { ResumeModel } from "@/resume/ResumeModel";

/** Choices that mean "none" and are stored as the empty text, by key. */
const NONE_CHOICES: Partial<Record<ResumeEntryKey, string>> = {
  sex: "保密",
  political_status: "不填写",
};

export const SEX_OPTIONS: readonly string[] = ["保密", "男", "女"];
export const POLITICAL_STATUS_OPTIONS: readonly string[] = ["群众", "共青团员", "预备党员", "中共党员", "不填写"];

/** A value of the base-information form as the entry keeps it. */
export function storedBaseInfoValue(key: ResumeEntryKey, value: string): string {
  return NONE_CHOICES[key] === value ? "" : value;
}

/** Writes one field of base information (entry 0 of module 0) and pushes the preview. */
export function setBaseInfoField(model: ResumeModel, key: ResumeEntryKey, value: string): void {
  const entry = model.document?.modules[0]?.child[0];
  if (!entry) return;
  entry[key] = storedBaseInfoValue(key, value);
  model.pushPreview();
}
