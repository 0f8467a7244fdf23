import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readPreference, writePreference } from "@/core/prefs/preferences";

const realNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function parseRealNumber(text: string): number {
  if (!realNumber.test(text)) throw new Error(`not a number: "${text}"`);
  return Number(text);
}

/** Whole numbers keep their ".0" so the stored text reads like the default "1.0". */
function formatRealNumber(x: number): string {
  return Number.isInteger(x) ? x.toFixed(1) : String(x);
}

/** The user's font scale ("font_frac"): every explicit font size is multiplied by `factor`. */
export class FontScaleModel extends ChangeNotifier {
  factor = 1.0;

  async load(): Promise<void> {
    this.factor = parseRealNumber(await readPreference("font_frac", "1.0"));
    this.notifyListeners();
  }

  async saveFontScale(x: number): Promise<void> {
    this.factor = x;
    this.notifyListeners();
    await writePreference("font_frac", formatRealNumber(x));
  }
}
