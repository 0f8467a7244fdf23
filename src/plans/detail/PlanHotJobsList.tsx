/*
 * Shows a plan's jobs in a swipeable pager whose pages each load their own five jobs.
 * PlanHotJobsListState first asks for the count, and until that is above zero nothing is drawn and
 * no page request starts. The count then fixes the box height, the number of pages and whether the
 * pager wraps. Each JobPage takes its query and cache key from the shared state by index, and a
 * swipe reports its index back so that the "1 / 3" text follows.
 */
import { Swiper } from "antd-mobile";
import { useCallback } from "react";
import { fetchJobListInRecruitPlan } from "@/core/api/RecruitApiService";
import { int, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { pushNamed } from "@/core/navigation/appNavigator";
import { jobEducationLabels, jobTypeLabels } from "@/recruiting/job_card/jobLabels";
import { ChevronIcon } from "@/ui_kit/icons/ChevronIcon";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { NO_SWIPE_BACK_ATTRIBUTE } from "@/ui_kit/views/SwipeToCloseEdge";
import { hotJobsBoxHeight, hotJobsPageCount, hotJobsWrap, PlanHotJobsListState } from "./PlanHotJobsListState";

/**
 * The list sits under the answer's data, and is handed to the paged list as found, with no check
 * of its type here.
 */
const jobsOf = (answer: JsonRecord) => rec(answer, "data").job_list;
/** A page's own query is the whole request: its page number and size 5 travel in the address only. */
const fetchJobPage = (query: JsonRecord) => fetchJobListInRecruitPlan(query, {});

/** "上海 | 本科及以上 | 实习". */
export function planJobLine(job: JsonRecord): string {
  // The parts are joined without dropping blanks, so an empty city still leaves its separator at
  // the front.
  return [str(job, "city"), jobEducationLabels(int(job, "edu")), jobTypeLabels(int(job, "job_type"))].join(" | ");
}

/** One job of the pager: name and arrow over city, education and type; a tap opens the job. */
export function PlanJobCard({ job }: { job: JsonRecord }) {
  // The dark fill is white at about 5% alpha (0d of ff), so the card stands out from whatever lies
  // behind it.
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div className="ww-plan-job">
      <RoundedTapBox radius={10} fill={dark ? "#ffffff0d" : "#FAFAFA"} className="ww-plan-job-tap" onTap={() => void pushNamed("/job_detail", str(job, "uuid"))}>
        <div className="ww-plan-job-top">
          <span className="ww-plan-job-name" style={textStyle({ fontSize: 15, fontWeight: 700, color: "var(--ww-text-primary)" })}>
            {str(job, "name")}
          </span>
          <ChevronIcon size={22} color="var(--ww-accent)" />
        </div>
        <div className="ww-plan-job-line" style={textStyle({ fontSize: 14, fontWeight: 400, color: "var(--ww-hint-grey)" })}>
          {planJobLine(job)}
        </div>
      </RoundedTapBox>
    </div>
  );
}

/**
 * `pageQuery` builds a new object on each render although its pairs are the same for a given
 * index; `noRefreshOnQueryChange` is passed together with it.
 */
function JobPage({ state, index }: { state: PlanHotJobsListState; index: number }) {
  // The empty dependency list keeps the builder's identity the same across renders; it can be
  // empty because the builder uses nothing but its argument.
  const itemBuilder = useCallback((item: JsonRecord) => <PlanJobCard job={item} />, []);
  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetchJobPage}
      baseQuery={state.pageQuery(index)}
      pageMode
      embedded
      unwindowed
      noLoadMore
      cacheKey={state.pageCacheKey(index)}
      noRefreshOnQueryChange
      itemsOf={jobsOf}
    />
  );
}

/** "热招岗位": the plan's jobs, five to a page in a pager; nothing while the plan has none. */
export function PlanHotJobsList({ planUuid }: { planUuid: string }) {
  // Creation and start are separate steps: building the state sends nothing, and `start` sends the
  // count request once however often it is called.
  const state = useOwnedState(
    () => new PlanHotJobsListState(planUuid),
    (s) => s.start(),
  );
  // Must stay above the early return below, since React needs the same hooks in the same order on
  // each render.
  const textStyle = useTextStyle();
  const { total } = state;
  // The total is 0 before the count arrives and stays 0 when the request fails, so both cases look
  // the same as a plan without jobs.
  if (total <= 0) return null;
  // 12 jobs give ceil(12 / 5) = 3 items with indexes 0 to 2, which ask for pages 1 to 3; the last
  // one holds two jobs.
  const pages = hotJobsPageCount(total);
  return (
    <section className="ww-plan-hot-jobs" style={{ height: hotJobsBoxHeight(total) }} aria-label="热招岗位">
      <div className="ww-plan-hot-jobs-header">
        <span className="ww-plan-heading-bar" aria-hidden="true" />
        <h2 className="ww-plan-hot-jobs-title" style={textStyle({ fontSize: 18, fontWeight: 700, lineHeight: 1.5, color: "var(--ww-text-primary)" })}>
          热招岗位({total})
        </h2>
        <span className="ww-plan-hot-jobs-index" style={textStyle({ fontSize: 14, fontWeight: 700, color: "var(--ww-hint-grey)" })}>
          {state.indicatorText}
        </span>
      </div>
      {/* Swipes in the pager turn its pages; they do not close the plan page. */}
      <Swiper {...{ [NO_SWIPE_BACK_ATTRIBUTE]: "" }} className="ww-plan-hot-jobs-pager" loop={hotJobsWrap(total)} indicator={false} onIndexChange={(i) => state.showPage(i)}>
        {Array.from({ length: pages }, (_, i) => (
          <Swiper.Item key={i}>
            <JobPage state={state} index={i} />
          </Swiper.Item>
        ))}
      </Swiper>
    </section>
  );
}
