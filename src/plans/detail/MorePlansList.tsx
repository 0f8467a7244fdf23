/*
 * Loads recommended plans for one plan and lists them under a heading. useOwnedState creates a
 * MorePlansListState and starts it; its single request fills plans and notifies, and the component
 * draws the result. There is no loading or error view: until plans arrive, and when none do, the
 * section renders nothing.
 */
import { fetchRecommendedPlans } from "@/core/api/RecruitApiService";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";
import { isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { RecruitPlanListCard } from "@/recruiting/plan_card/RecruitPlanListCard";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { PlanSectionHeading } from "./PlanSectionHeading";

export interface MorePlansDeps {
  fetchRecommendedPlans: (params: JsonRecord) => Promise<ApiResult>;
}

/** The plans the service recommends beside one plan, asked once. */
export class MorePlansListState extends ChangeNotifier {
  /**
   * Holds records only; it is replaced as a whole after a usable answer, never changed in place.
   */
  plans: JsonRecord[] = [];
  private readonly deps: MorePlansDeps;
  private started = false;

  constructor(
    readonly planUuid: string,
    deps: Partial<MorePlansDeps> = {},
  ) {
    super();
    this.deps = { fetchRecommendedPlans, ...deps };
  }

  start(): void {
    // A second start is ignored, even after a failed request, so the section does not ask again by
    // itself.
    if (this.started) return;
    this.started = true;
    void this.loadMorePlans();
  }

  /** A failed request or an answer without the list leaves the section empty. */
  async loadMorePlans(): Promise<void> {
    // Without a uuid there is nothing to ask for, and the list stays empty without a request.
    if (this.planUuid === "") return;
    const answer = await this.deps.fetchRecommendedPlans({ recruit_plan_uuid: this.planUuid });
    // The owner may have disposed of this state during the await; a late answer then neither sets
    // plans nor notifies.
    if (this.isDisposed || !isApiRecord(answer)) return;
    const plans = rec(answer, "data").recommend_plans;
    if (!Array.isArray(plans)) return;
    // Entries that are not records are dropped, so [plan, null, plan] leaves two plans and the
    // divider rule counts just those.
    this.plans = plans.filter(isJsonRecord);
    this.notifyListeners();
  }
}

/** "该行业下更多招聘": further plans, the last without its divider; nothing when there are none. */
export function MorePlansList({ planUuid, deps }: { planUuid: string; deps?: Partial<MorePlansDeps> }) {
  const state = useOwnedState(
    () => new MorePlansListState(planUuid, deps),
    (s) => s.start(),
  );
  const { plans } = state;
  // Returning null drops the heading as well, so no title stands over an empty section.
  if (plans.length === 0) return null;
  return (
    <section className="ww-plan-more">
      <div className="ww-plan-more-heading">
        <PlanSectionHeading title="该行业下更多招聘" />
      </div>
      <div className="ww-plan-more-divider" />
      {plans.map((plan, i) => (
        <RecruitPlanListCard key={`${str(plan, "uuid")}-${i}`} record={plan} narrowMargins hideDivider={i === plans.length - 1} />
      ))}
    </section>
  );
}
