import type { ResumeEntry, ResumeEntryKey } from "@/resume/document";
import type { ResumeModel } from "@/resume/ResumeModel";

/**
 * Writes one field of an entry and pushes the preview; "不填写" means none and is stored as the
 * empty text. A single-entry module without entries gets entry 0 with its first change.
 */
export function writeEntryField(model: ResumeModel, moduleIndex: number, entryIndex: number, key: ResumeEntryKey, value: string): void {
  const module = model.document?.modules[moduleIndex];
  if (!module) return;
  let entry: ResumeEntry | undefined = module.child[entryIndex];
  if (!entry && entryIndex === 0 && module.child.length === 0) {
    entry = {};
    module.child.push(entry);
  }
  if (!entry) return;
  entry[key] = value === "不填写" ? "" : value;
  model.pushPreview();
}
