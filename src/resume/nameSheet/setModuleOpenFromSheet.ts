import type { ResumeModel } from "@/resume/ResumeModel";

/** The name sheet's 是否启用: the module shows or hides, and the service stores it at once. */
export function setModuleOpenFromSheet(model: ResumeModel, moduleIndex: number, open: boolean): void {
  const module = model.document?.modules[moduleIndex];
  if (!module) return;
  module.is_open = open;
  void model.save();
}
