import { appModels, type ModelRegistry } from "./ModelRegistry";
import { useModel } from "./useModel";
import { WorkTypeModel } from "./WorkTypeModel";

/** True for a professional (work type 1); with `listen` the caller re-renders when it changes. */
export function useIsProfessionalIdentity(listen = true): boolean {
  return useModel(WorkTypeModel, { listen }).isProfessional;
}

/** The same read once, for handlers and code outside a render. */
export function isProfessionalIdentity(models: ModelRegistry = appModels()): boolean {
  return models.get(WorkTypeModel).isProfessional;
}
