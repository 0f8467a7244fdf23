import type { ResumeEntry, ResumeEntryKey } from "@/resume/document";
import type { ResumeModel } from "@/resume/ResumeModel";

export type ResumePictureLabel = "头像" | "校徽" | "作品图片";

const KEYS: Record<ResumePictureLabel, ResumeEntryKey> = {
  头像: "avatar_url",
  校徽: "school_logo",
  作品图片: "product_img",
};

/** The entry and key a picture field writes: base information's photo and badge, or one works entry's picture. */
export function resumePictureTarget(
  model: ResumeModel,
  label: ResumePictureLabel,
  moduleIndex = 0,
  entryIndex = 0,
): { entry: ResumeEntry; key: ResumeEntryKey } | null {
  const [m, e] = label === "作品图片" ? [moduleIndex, entryIndex] : [0, 0];
  const entry = model.document?.modules[m]?.child[e];
  return entry ? { entry, key: KEYS[label] } : null;
}

/** Stores a picture's address (the empty text once deleted) and pushes the preview. */
export function writeResumePicture(
  model: ResumeModel,
  label: ResumePictureLabel,
  address: string,
  moduleIndex?: number,
  entryIndex?: number,
): void {
  const target = resumePictureTarget(model, label, moduleIndex, entryIndex);
  if (!target) return;
  target.entry[target.key] = address;
  model.pushPreview();
}
