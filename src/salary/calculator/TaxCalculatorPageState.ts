import { isJsonRecord, list, str, type JsonRecord } from "@/core/json/recordReaders";
import { logDebug } from "@/core/logging/logger";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { loadAssetText } from "@/ui_kit/loadAssetText";
import { logTaxSchedule } from "./taxSchedule";

export const CITY_CONFIG_ASSET = "lib/json/city_config.json";
export const SALARY_NUMBER_PROMPT = "Please enter your salary as a number";

/** What the page talks to; tests hand in fakes. */
export interface TaxCalculatorDeps {
  loadAssetText: (key: string) => Promise<string>;
  showToast: (text: string) => void;
  logDebug: (...parts: unknown[]) => void;
  /** Offers the city names in the kit's picker sheet; the chosen index, or undefined. */
  pickOption: (options: readonly string[]) => Promise<number | undefined>;
}

const defaultDeps: TaxCalculatorDeps = {
  loadAssetText,
  showToast,
  logDebug,
  pickOption: async (options) => (await showOptionPickerSheet(options))?.index,
};

/** The salary field's content. */
export interface SalaryFieldController {
  readonly text: string;
}

/** A plain amount: digits with an optional decimal part, nothing else (no sign, no exponent). */
const AMOUNT = /^(\d+(\.\d*)?|\.\d+)$/;

/** The typed monthly salary, or null when it is not a plain amount. */
export function parseSalary(text: string): number | null {
  const trimmed = text.trim();
  if (!AMOUNT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The city records of the groups in order, leaving out entries without a name to show. */
export function cityEntriesOf(groups: readonly JsonRecord[]): JsonRecord[] {
  return groups.flatMap((group) =>
    list(group, "list")
      .filter(isJsonRecord)
      .filter((city) => str(city, "name") !== ""),
  );
}

/** The tax calculator: a salary, a city, and the month's tax and take-home pay worked out from them. */
export class TaxCalculatorPageState extends ChangeNotifier {
  salaryController: SalaryFieldController = { text: "" };
  /** The city groups of the asset; empty until it has loaded. */
  cities: JsonRecord[] = [];
  currentCity: JsonRecord | null = null;
  monthlyTax = 0;
  postTaxIncome = 0;
  private readonly deps: TaxCalculatorDeps;
  private started = false;

  constructor(deps: Partial<TaxCalculatorDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  /** Every city of the drop-down, group by group. */
  get cityEntries(): JsonRecord[] {
    return cityEntriesOf(this.cities);
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadCityConfig();
  }

  /** Reads the city list; an unreadable or malformed file leaves the page without the drop-down. */
  async loadCityConfig(): Promise<void> {
    let config: unknown;
    try {
      config = JSON.parse(await this.deps.loadAssetText(CITY_CONFIG_ASSET));
    } catch {
      return;
    }
    if (!isJsonRecord(config) || !Array.isArray(config.allCity) || !Array.isArray(config.hotCity)) return;
    this.cities = config.allCity.filter(isJsonRecord);
    this.currentCity = this.cityEntries[0] ?? null;
    this.notifyListeners();
  }

  setSalaryText(text: string): void {
    this.salaryController = { text };
    this.notifyListeners();
  }

  /** The city choice: the picker sheet of every city, then the chosen one (nothing when dismissed). */
  async pickCity(): Promise<void> {
    const entries = this.cityEntries;
    const index = await this.deps.pickOption(entries.map((city) => str(city, "name")));
    const city = index === undefined ? undefined : entries[index];
    if (city) this.selectCity(city);
  }

  selectCity(city: JsonRecord): void {
    this.currentCity = city;
    this.notifyListeners();
    this.calculate();
  }

  /** Works the figures out from the typed salary; anything but a plain amount asks for one. */
  calculate(): void {
    const salary = parseSalary(this.salaryController.text);
    if (salary === null) {
      this.deps.showToast(SALARY_NUMBER_PROMPT);
      return;
    }
    const figures = logTaxSchedule(salary, this.deps.logDebug);
    this.monthlyTax = figures.monthlyTax;
    this.postTaxIncome = figures.postTaxIncome;
    this.notifyListeners();
  }
}
