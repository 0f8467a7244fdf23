import type { SystemBarStyle } from "@/core/platform/statusBar";
import type { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";

/** The bar styles of a theme switch: black bars, icons drawn for the new mode. */
export const darkSwitchBarStyle: SystemBarStyle = { color: "#000000", lightIcons: true };
export const lightSwitchBarStyle: SystemBarStyle = { color: "#000000", lightIcons: false };

/** Mode 0 light, 1 dark, anything else follows the system. */
export function effectiveDark(mode: number, systemDark: boolean): boolean {
  if (mode === 0) return false;
  if (mode === 1) return true;
  return systemDark;
}

/**
 * Brings the model's dark flag in line with its stored mode; sets the bar style and reports true
 * only when the flag changed.
 */
export function applyThemeMode(
  model: ThemeModeModel,
  systemDark: boolean,
  setBarStyle: (style: SystemBarStyle) => void,
): boolean {
  const dark = effectiveDark(model.mode, systemDark);
  if (!model.applyMode(dark)) return false;
  setBarStyle(dark ? darkSwitchBarStyle : lightSwitchBarStyle);
  return true;
}
