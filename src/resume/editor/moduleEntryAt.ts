import type { ResumeEntry, ResumeEntryKey } from "@/resume/document";
import type { ResumeModel } from "@/resume/ResumeModel";

/** The option that means none. */
export const NO_CHOICE_OPTION = "不填写";

/** An option field's choice as the entry keeps it: "不填写" is the empty text. */
export function storedChoice(choice: string): string {
  return choice === NO_CHOICE_OPTION ? "" : choice;
}

/**
 * Writes one field of an entry as given and pushes the preview (option fields hand in their
 * `storedChoice`). A single-entry module without entries gets entry 0 with its first change.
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
  entry[key] = value;
  model.pushPreview();
}
