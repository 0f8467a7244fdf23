import { answerOutcome } from "@/core/api/answerOutcome";
import { fetchCompanyTags, fetchIntention, setIntention } from "@/core/api/RecruitApiService";
import type { ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, list, num, rec, str } from "@/core/json/recordReaders";
import type { Endpoint } from "@/core/models/Endpoint";
import { pop } from "@/core/navigation/appNavigator";
import { JobCategoryTree } from "@/recruiting/job_card/JobCategoryTree";
import { showToast } from "@/ui_kit/dialogs/toast";
import { ScrollTitleState } from "@/ui_kit/views/ScrollTitleState";
import { BusyFlag } from "@/account/BusyFlag";

/** Past this scroll offset the bar shows "设置求职意向". */
export const TITLE_OFFSET = 70;
/** How long the saved message shows before the page closes. */
const LEAVE_DELAY_MS = 500;

export interface IndustryOption {
  id: number;
  content: string;
}

export interface JobIntentionDeps {
  fetchIntention: () => Promise<ApiResult>;
  setIntention: Endpoint;
  fetchCompanyTags: () => Promise<ApiResult>;
  toast: (text: string) => void;
  delay: (ms: number) => Promise<void>;
  /** Opens the city sheet; settles with the chosen cities, or undefined when it was left. */
  pickCities: () => Promise<string[] | undefined>;
  /** Opens the position sheet on the current positions; settles with the new ones, or undefined. */
  pickPositions: (current: readonly number[]) => Promise<number[] | undefined>;
  leave: () => void;
}

export const defaultJobIntentionDeps: Omit<JobIntentionDeps, "pickCities" | "pickPositions"> = {
  fetchIntention,
  setIntention,
  fetchCompanyTags,
  toast: showToast,
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  leave: () => pop(),
};

/** The pieces of a stored value as whole numbers; null when any piece is not one (an empty value too). */
function parseIntegers(value: string): number[] | null {
  const pieces = value.split(",");
  if (!pieces.every((piece) => /^\s*[+-]?\d+\s*$/.test(piece))) return null;
  return pieces.map((piece) => Number.parseInt(piece, 10));
}

/**
 * The job intention: target cities, positions (second-level job categories) and industries
 * (company tags, in the order picked), all sent together by "完成".
 */
export class JobIntentionPageState extends ScrollTitleState {
  cities: string[] = ["全部"];
  positions: number[] = [];
  industryOptions: IndustryOption[] = [];
  industries: number[] = [];
  private readonly saving = new BusyFlag();
  private readonly deps: JobIntentionDeps;

  constructor(deps: Partial<JobIntentionDeps> & Pick<JobIntentionDeps, "pickCities" | "pickPositions">) {
    super(TITLE_OFFSET);
    this.deps = { ...defaultJobIntentionDeps, ...deps };
  }

  /** The industry options and the stored intention load side by side. */
  start(): void {
    void this.loadIndustryOptions();
    void this.loadJobIntention();
  }

  private async loadIndustryOptions(): Promise<void> {
    const answer = await this.deps.fetchCompanyTags();
    this.industryOptions = list(rec(answer, "data"), "company_tags").flatMap((tag) => {
      const id = num(tag, "id", Number.NaN);
      return Number.isInteger(id) ? [{ id, content: str(tag, "content") }] : [];
    });
    this.notifyListeners();
  }

  /**
   * The stored items are read by their place (industries, positions, cities), not their "type";
   * an item that is missing or does not parse leaves its list as it was.
   */
  async loadJobIntention(): Promise<void> {
    const answer = await this.deps.fetchIntention();
    const items = list(rec(answer, "data"), "intention_list");
    const value = (index: number): string | null => (isJsonRecord(items[index]) ? str(items[index], "value") : null);
    const industries = value(0);
    const parsedIndustries = industries === null ? null : parseIntegers(industries);
    if (parsedIndustries !== null) this.industries = parsedIndustries;
    const positions = value(1);
    const parsedPositions = positions === null ? null : parseIntegers(positions);
    if (parsedPositions !== null) this.positions = parsedPositions;
    const cities = value(2);
    // An empty value would be one nameless city chip; the list keeps "全部" then.
    if (cities !== null && cities !== "") this.cities = cities.split(",");
    this.notifyListeners();
  }

  /** The chosen positions' labels in the tree's order; values the tree lacks have none. */
  get positionLabels(): string[] {
    const chosen = new Set(this.positions);
    return JobCategoryTree.flatMap((parent) =>
      parent.children.filter((child) => chosen.has(child.value)).map((child) => child.label),
    );
  }

  /** Where the industry stands in the pick order, from 1; 0 when it is not picked. */
  industryRank(id: number): number {
    return this.industries.indexOf(id) + 1;
  }

  toggleIndustry(id: number): void {
    this.industries = this.industries.includes(id)
      ? this.industries.filter((picked) => picked !== id)
      : [...this.industries, id];
    this.notifyListeners();
  }

  async chooseCities(): Promise<void> {
    const cities = await this.deps.pickCities();
    if (cities === undefined) return;
    this.cities = cities;
    this.notifyListeners();
  }

  async choosePositions(): Promise<void> {
    const positions = await this.deps.pickPositions(this.positions);
    if (positions === undefined) return;
    this.positions = positions;
    this.notifyListeners();
  }

  /** "完成": the page closes only once the service says it saved; taps while saving are ignored. */
  async saveJobIntention(): Promise<void> {
    await this.saving.run(async () => {
      const answer = await this.deps.setIntention({
        intention_list: [
          { type: 1, value: this.industries.join(",") },
          { type: 2, value: this.positions.join(",") },
          { type: 3, value: this.cities.join(",") },
        ],
      });
      const outcome = answerOutcome(answer);
      this.deps.toast(outcome.message);
      if (!outcome.succeeded) return;
      await this.deps.delay(LEAVE_DELAY_MS);
      if (!this.isDisposed) this.deps.leave();
    });
  }
}
