import { appModels } from "@/core/models/ModelRegistry";
import { useModel } from "@/core/models/useModel";
import { ThemeModeModel } from "./ThemeModeModel";

/** The dark flag; with `listen` the caller re-renders when it flips. */
export function useIsDarkMode(listen = true): boolean {
  return useModel(ThemeModeModel, { listen }).isDark;
}

/** The dark flag read once, for tap handlers and sheet builders outside a render. */
export function isDarkMode(): boolean {
  return appModels().get(ThemeModeModel).isDark;
}
