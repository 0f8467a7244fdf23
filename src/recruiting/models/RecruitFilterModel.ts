import { fetchCompanyTags, fetchHotCities } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { int, isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { readStoredList } from "@/core/models/readStoredJson";
import { writePreference } from "@/core/prefs/preferences";
import { timeWindowChoices } from "@/recruiting/options/filterChoices";

const COMPANY_TAGS_KEY = "companyTag";
const HOT_CITIES_KEY = "hotCity";
/** The applied keys that restrict a list; the city is not one of them. */
const FILTERING_KEYS = ["company_tag", "recruit_type", "company_character", "updatetimeindex", "is_official"];

export interface RecruitFilterDeps {
  fetchCompanyTags: () => Promise<ApiResult>;
  fetchHotCities: () => Promise<ApiResult>;
}

function cityNames(entries: unknown[]): string[] {
  return entries.flatMap((entry) =>
    typeof entry === "string" ? [entry] : typeof entry === "number" ? [String(entry)] : [],
  );
}

/**
 * What the four recruiting filter models share: the applied `filterParams`, the pending city and
 * time-window selections, and the company tags and hot cities cached from the service.
 */
export abstract class RecruitFilterModel extends ChangeNotifier {
  abstract readonly filterParams: JsonRecord;
  selectedTimeWindow = 0;
  /** Exactly [0], or indexes other than 0 in the order they were chosen. */
  selectedCityIndexes: number[] = [0];
  /** Rebuilt with `companyTagLabels`; entry 0 is "全部" with id 0. */
  companyTagIds: number[] = [0];
  companyTagLabels: string[] = [];
  hotCities: string[] = [];
  readonly timeWindowChoices: readonly string[] = [...timeWindowChoices];
  protected readonly deps: RecruitFilterDeps;

  constructor(deps: Partial<RecruitFilterDeps> = {}) {
    super();
    this.deps = { fetchCompanyTags, fetchHotCities, ...deps };
  }

  /** The cached tags first, then the service's; a failed request keeps what the lists had. */
  async loadCompanyTags(): Promise<void> {
    this.setCompanyTags(await readStoredList(COMPANY_TAGS_KEY));
    this.notifyListeners();
    await this.refreshCompanyTags();
  }

  /** The cached cities first, then the service's "data"."city_list"; a failure keeps the cached ones. */
  async loadHotCities(): Promise<void> {
    this.hotCities = cityNames(await readStoredList(HOT_CITIES_KEY));
    this.notifyListeners();
    const answer = await this.deps.fetchHotCities();
    const fresh = isApiRecord(answer) ? rec(answer, "data").city_list : undefined;
    if (Array.isArray(fresh)) {
      this.hotCities = cityNames(fresh);
      await writePreference(HOT_CITIES_KEY, JSON.stringify(fresh));
    }
    this.notifyListeners();
  }

  /** The city sheets' reset: back to the first city alone; nothing is applied. */
  clearCityChoice(): void {
    this.selectedCityIndexes = [0];
    this.notifyListeners();
  }

  /** Whether the applied map restricts anything besides the city (a missing key counts as set). */
  hasActiveRecruitFilter(): boolean {
    return FILTERING_KEYS.some((key) => this.filterParams[key] !== 0);
  }

  /** The service's tags into the lists; without a usable answer the lists stay, and listeners still hear. */
  protected async refreshCompanyTags(): Promise<void> {
    const answer = await this.deps.fetchCompanyTags();
    const fresh = isApiRecord(answer) ? rec(answer, "data").company_tags : undefined;
    if (Array.isArray(fresh)) {
      await writePreference(COMPANY_TAGS_KEY, JSON.stringify(fresh));
      this.setCompanyTags(fresh);
      this.notifyListeners();
    }
    this.notifyListeners();
  }

  /** The chosen cities joined by ","; indexes the current list lacks are left out. */
  protected chosenCities(): string {
    return this.selectedCityIndexes
      .map((index) => this.hotCities[index])
      .filter((city): city is string => city !== undefined)
      .join(",");
  }

  protected companyTagIdAt(index: number): number {
    return this.companyTagIds[index] ?? 0;
  }

  protected setCompanyTags(records: unknown[]): void {
    const tags = records.filter(isJsonRecord);
    this.companyTagLabels = ["全部", ...tags.map((tag) => str(tag, "content"))];
    this.companyTagIds = [0, ...tags.map((tag) => int(tag, "id"))];
  }
}
