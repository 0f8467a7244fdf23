import { fetchJobListInRecruitPlan } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";

/** Jobs on one page of the pager. */
export const JOBS_PER_PAGE = 5;
/** One job row with its space above. */
const ROW_HEIGHT = 90;
/** The header (32) and the card's padding (25). */
const BOX_EXTRA = 57;

/** The box holds up to five rows whatever the page, so it keeps its height while paging. */
export function hotJobsBoxHeight(total: number): number {
  return Math.min(total, JOBS_PER_PAGE) * ROW_HEIGHT + BOX_EXTRA;
}

export function hotJobsPageCount(total: number): number {
  return Math.ceil(total / JOBS_PER_PAGE);
}

/** Two pages or more wrap round: the first follows the last. */
export function hotJobsWrap(total: number): boolean {
  return total > JOBS_PER_PAGE;
}

export interface PlanHotJobsDeps {
  fetchJobListInRecruitPlan: (query: JsonRecord, params?: JsonRecord) => Promise<ApiResult>;
}

/** The plan's job count, asked once, and the page the pager shows. */
export class PlanHotJobsListState extends ChangeNotifier {
  total = 0;
  currentPage = 0;
  private readonly deps: PlanHotJobsDeps;
  private started = false;

  constructor(
    readonly planUuid: string,
    deps: Partial<PlanHotJobsDeps> = {},
  ) {
    super();
    this.deps = { fetchJobListInRecruitPlan, ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadPlanJobTotal();
  }

  /** A size of 0 asks for the count alone; a total that is not a whole number leaves the section empty. */
  async loadPlanJobTotal(): Promise<void> {
    if (this.planUuid === "") return;
    const query = { recruit_plan_uuid: this.planUuid, page: 1, size: 0 };
    // The pairs travel in the address only: the same pairs as parameters would repeat them there.
    const answer = await this.deps.fetchJobListInRecruitPlan(query, {});
    if (this.isDisposed || !isApiRecord(answer)) return;
    const total = rec(answer, "data").total;
    if (typeof total !== "number" || !Number.isInteger(total) || total < 0) return;
    this.total = total;
    this.notifyListeners();
  }

  /** The base query of page `index` (from 0): the service's page index + 1 of five jobs. */
  pageQuery(index: number): JsonRecord {
    return { recruit_plan_uuid: this.planUuid, page: index + 1, size: JOBS_PER_PAGE };
  }

  pageCacheKey(index: number): string {
    return `plan_detail_job_${this.planUuid}_${index}`;
  }

  showPage(index: number): void {
    if (index === this.currentPage) return;
    this.currentPage = index;
    this.notifyListeners();
  }

  get indicatorText(): string {
    return `${this.currentPage + 1} / ${hotJobsPageCount(this.total)}`;
  }
}
