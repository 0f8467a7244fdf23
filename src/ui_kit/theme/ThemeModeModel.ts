import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference } from "@/core/prefs/preferences";

function parseWholeNumber(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) throw new Error(`not a whole number: "${text}"`);
  return Number.parseInt(text, 10);
}

/**
 * The dark-mode choice ("dark_mode_type") and the flag views read. Starts light; the home
 * shell's poll loads the choice and applies the effective flag.
 */
export class ThemeModeModel extends ChangeNotifier {
  /** 0 light, 1 dark, 2 follow the system. */
  mode = 0;
  isDark = false;

  /** Re-reads the stored choice into `mode`; leaves `isDark` alone and does not notify. */
  async loadMode(): Promise<void> {
    this.mode = parseWholeNumber(await readPreference("dark_mode_type", "2"));
  }

  /** Takes a choice the settings page has just stored; "follow the system" keeps the flag until the next poll. */
  setDarkModeType(mode: number): void {
    this.mode = mode;
    if (mode === 0) this.isDark = false;
    else if (mode === 1) this.isDark = true;
    this.notifyListeners();
  }

  /** Sets the effective flag; notifies and returns true only when it changed. */
  applyMode(isDark: boolean): boolean {
    if (this.isDark === isDark) return false;
    this.isDark = isDark;
    this.notifyListeners();
    return true;
  }
}
