import { HapticService } from "@/core/HapticService";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";

export const DARK_MODE_LABELS = ["始终保持浅色", "始终保持深色", "跟随系统设置"] as const;

/** The slider's nine stops, 0.80 to 1.20, worked out in hundredths so 0.85 is stored as "0.85". */
export const FONT_SCALE_STOPS = Array.from({ length: 9 }, (_, i) => (80 + 5 * i) / 100);

export function fontScaleLabel(factor: number): string {
  return factor.toFixed(2);
}

/** The stop nearest to a stored factor. */
export function nearestFontScaleStop(factor: number): number {
  return FONT_SCALE_STOPS.reduce((best, stop) => (Math.abs(stop - factor) < Math.abs(best - factor) ? stop : best));
}

export interface DisplaySettingsPanelDeps {
  models: () => ModelRegistry;
  readPreference: typeof readPreference;
  writePreference: typeof writePreference;
  hapticLight: () => Promise<void>;
  hapticMedium: () => Promise<void>;
}

export const defaultDisplaySettingsPanelDeps: DisplaySettingsPanelDeps = {
  models: appModels,
  readPreference,
  writePreference,
  hapticLight: () => HapticService.hapticLight(),
  hapticMedium: () => HapticService.hapticMedium(),
};

/** The font size slider, the vibration switch and the dark-mode choice of the settings page. */
export class DisplaySettingsPanelState extends ChangeNotifier {
  vibrationOn = false;
  /** Absent until "dark_mode_type" has been read. */
  darkModeIndex: number | null = null;

  constructor(private readonly deps: DisplaySettingsPanelDeps = defaultDisplaySettingsPanelDeps) {
    super();
  }

  start(): void {
    void this.loadDarkModeChoice();
    void this.loadVibrationSwitch();
  }

  async loadDarkModeChoice(): Promise<void> {
    const text = await this.deps.readPreference("dark_mode_type", "2");
    const index = text === "" ? 2 : Number.parseInt(text, 10);
    this.darkModeIndex = index >= 0 && index <= 2 ? index : 2;
    this.notifyListeners();
  }

  async loadVibrationSwitch(): Promise<void> {
    this.vibrationOn = (await this.deps.readPreference("vibrate", "")) !== "";
    this.notifyListeners();
  }

  async toggleVibration(on: boolean): Promise<void> {
    this.vibrationOn = on;
    this.notifyListeners();
    await this.deps.writePreference("vibrate", on ? "1" : "");
    if (on) await this.deps.hapticMedium();
  }

  /** Each slider step: a light pulse, then the new factor everywhere and in "font_frac". */
  changeFontScale(factor: number): void {
    void this.deps.hapticLight();
    void this.deps.models().get(FontScaleModel).saveFontScale(factor).catch(() => undefined);
  }

  /** An arrow key on the slider: the next stop up or down, and nothing past either end. */
  stepFontScale(delta: 1 | -1): void {
    const factor = this.deps.models().get(FontScaleModel).factor;
    const next = FONT_SCALE_STOPS[FONT_SCALE_STOPS.indexOf(nearestFontScaleStop(factor)) + delta];
    if (next !== undefined && next !== factor) this.changeFontScale(next);
  }

  /** The write is not awaited; "follow the system" takes effect at the home shell's next poll. */
  chooseDarkMode(index: number): void {
    void this.deps.writePreference("dark_mode_type", String(index)).catch(() => undefined);
    this.darkModeIndex = index;
    this.notifyListeners();
    this.deps.models().get(ThemeModeModel).setDarkModeType(index);
  }
}
