import { Capacitor, registerPlugin } from "@capacitor/core";

/** One mode of the screen as the platform reports it (sizes in physical pixels). */
export interface DisplayMode {
  id: number;
  width: number;
  height: number;
  refreshRate: number;
}

/** The native side of the display-mode service (the Android shell's "DisplayMode" plugin). */
interface DisplayModePlugin {
  getSupportedModes(): Promise<{ modes: DisplayMode[] }>;
  getActiveMode(): Promise<DisplayMode>;
  setPreferredMode(options: { id: number }): Promise<void>;
}

export interface DisplayModeService {
  /** The supported modes; the list starts with the automatic entry (id 0, all zero). */
  supportedModes(): Promise<DisplayMode[]>;
  /** The mode in use, or null where the platform has no notion of one (the web). */
  activeMode(): Promise<DisplayMode | null>;
  setPreferredMode(id: number): Promise<void>;
}

const plugin = registerPlugin<DisplayModePlugin>("DisplayMode");

const nativeService: DisplayModeService = {
  supportedModes: async () => (await plugin.getSupportedModes()).modes,
  activeMode: () => plugin.getActiveMode(),
  setPreferredMode: (id) => plugin.setPreferredMode({ id }),
};

/** A browser picks its own refresh rate: no modes to list, nothing to request. */
const webService: DisplayModeService = {
  supportedModes: async () => [],
  activeMode: async () => null,
  setPreferredMode: async () => {},
};

export function displayModeService(): DisplayModeService {
  return Capacitor.isNativePlatform() && Capacitor.isPluginAvailable("DisplayMode") ? nativeService : webService;
}
