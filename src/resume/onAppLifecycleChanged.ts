import { appModels } from "@/core/models/ModelRegistry";
import { ResumeModel } from "./ResumeModel";

export type AppLifecycleState = "resumed" | "inactive" | "hidden" | "paused" | "detached";

/** The local asset server runs only while the app is in front. Failures are dropped. */
export function onAppLifecycleChanged(state: AppLifecycleState, model?: ResumeModel): void {
  try {
    const resume = model ?? appModels().get(ResumeModel);
    if (state === "paused" || state === "detached") void resume.stopAssetServer().catch(() => undefined);
    else if (state === "resumed") void resume.startAssetServer().catch(() => undefined);
  } catch {
    // A lifecycle change must never break the app.
  }
}
