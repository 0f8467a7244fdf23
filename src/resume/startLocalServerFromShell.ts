import { appModels } from "@/core/models/ModelRegistry";
import { ResumeModel } from "./ResumeModel";

/** Starts the preview's asset server without waiting (home shell start-up, résumé home). */
export function startLocalServerFromShell(model: ResumeModel = appModels().get(ResumeModel)): void {
  void model.startAssetServer().catch(() => undefined);
}
