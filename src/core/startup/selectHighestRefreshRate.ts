import { displayModeService, type DisplayMode, type DisplayModeService } from "@/core/platform/displayMode";

/**
 * The mode of the active resolution with the strictly highest refresh rate; on equal rates the
 * earlier mode stays, and the active mode wins when nothing beats it.
 */
export function chooseHighestRefreshRate(supported: readonly DisplayMode[], active: DisplayMode): DisplayMode {
  let best = active;
  for (const mode of supported) {
    if (mode.width === best.width && mode.height === best.height && mode.refreshRate > best.refreshRate) best = mode;
  }
  return best;
}

/** Asks for the fastest mode of the current resolution; any failure just ends the request. */
export async function selectHighestRefreshRate(service: DisplayModeService = displayModeService()): Promise<void> {
  try {
    const supported = await service.supportedModes();
    const active = await service.activeMode();
    if (!active) return;
    await service.setPreferredMode(chooseHighestRefreshRate(supported, active).id);
  } catch {
    // The first frames already run in the old mode; staying there is harmless.
  }
}
