/*
 * Shows the salary results of a search: the filter bar on top, a scrolling list with the dimension
 * tabs and report cards, and floating buttons over it. SalarySearchTabState does the searching and
 * holds results, loading and scroll flags; the component creates it once, passes it later prop
 * changes, and draws what it holds. Taps and scroll offsets go back to the state, which redraws
 * the tab when it changes.
 */
import { useEffect } from "react";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { InlineAdSlot } from "@/ui_kit/ads/InlineAdSlot";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useAttachedScroller } from "@/ui_kit/paged_list/useListScrollController";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { EmptyResultCard } from "../result_tabs/EmptyResultCard";
import { ResultPromptCard } from "../result_tabs/ResultPromptCard";
import { SearchTabButtons } from "../result_tabs/SearchTabButtons";
import { SearchTabSpinner } from "../result_tabs/SearchTabSpinner";
import "../result_tabs/searchResultTabs.css";
import { SalaryDimensionRow } from "./SalaryDimensionRow";
import { SalarySearchFilterBar } from "./SalarySearchFilterBar";
import { SalarySearchTabState, type SalarySearchTabArgs, type SalarySearchTabDeps } from "./SalarySearchTabState";
import "./salarySearchTab.css";

export interface SalarySearchTabProps extends SalarySearchTabArgs {
  /** For tests: what the tab talks to. */
  deps?: Partial<SalarySearchTabDeps>;
}

/** An ad slot stands before every seventh report after the first. */
const AD_EVERY = 7;

/**
 * Shown under a filled list once loading is over. The link is a real button inside the sentence,
 * so it can be reached by keyboard.
 */
function ResultsFooter({ onOpenColumn }: { onOpenColumn: () => void }) {
  const textStyle = useTextStyle();
  const plain = textStyle({ fontSize: 14, fontWeight: 400, lineHeight: 2 });
  const strong = textStyle({ fontSize: 14, fontWeight: 700, lineHeight: 2, color: "var(--ww-accent)" });
  return (
    <p className="ww-salary-search-footer" style={plain}>
      数据有限，更多复杂查询请使用<span style={strong}>+号来组合查询</span>
      <br />
      或者，你也可以前往
      <button type="button" className="ww-salary-search-footer-link" style={strong} onClick={onOpenColumn}>
        求爆料专栏
      </button>
      交流
    </p>
  );
}

/** "薪资" of the search result page: up to 20 salary reports for the query, with its filters. */
export function SalarySearchTab({ deps, ...args }: SalarySearchTabProps) {
  // The factory sees just the first props, so anything that changes later has to go through update
  // below.
  const state = useOwnedState(
    () => new SalarySearchTabState(args, deps),
    (s) => s.start(),
  );
  const { query, searchRun, dimension, rebuildHost, onFiltersChanged, hideReportPrompt } = args;
  // Fields are listed one by one because args is a new object on each render; depending on it
  // would call update every time. The effect also runs after the first render, with the values the
  // state already has.
  useEffect(() => {
    state.update({ query, searchRun, dimension, rebuildHost, onFiltersChanged, hideReportPrompt });
  }, [state, query, searchRun, dimension, rebuildHost, onFiltersChanged, hideReportPrompt]);

  const listRef = useAttachedScroller(state.scrollController);

  // While a search runs, old rows stay at 0.3 opacity, and the report prompt and footer wait for
  // its end. Ad slots go by index: 7 / 7 gives slot 1, 14 / 7 slot 2, so 20 rows hold two.
  const { results, loading } = state;
  const now = state.now();
  return (
    <div className="ww-search-tab ww-salary-search-tab">
      <SalarySearchFilterBar state={state} now={now} />
      <div className="ww-salary-search-divider" />
      <div
        ref={listRef}
        className="ww-search-tab-list"
        aria-busy={loading}
        onScroll={(event) => {
          event.stopPropagation();
          const el = event.currentTarget;
          // The second value is the largest scrollTop possible: content of 5800 px in an 800 px
          // view gives 5000. The state needs it to tell how near the end the user is.
          state.onListScroll(el.scrollTop, el.scrollHeight - el.clientHeight);
        }}
      >
        <SalaryDimensionRow onTap={(i) => state.tapDimension(i)} />
        {results.length > 0 && (
          <div className="ww-salary-search-rows" style={{ opacity: loading ? 0.3 : 1 }}>
            {results.map((record, i) => (
              <div key={`${String(record.id ?? "")}-${i}`}>
                {i > 0 && i % AD_EVERY === 0 && (
                  <div className="ww-salary-search-ad" data-slot={i / AD_EVERY}>
                    <InlineAdSlot slot={i / AD_EVERY} />
                  </div>
                )}
                <PageErrorBoundary>
                  <SalaryCard record={record} keyword={query} />
                </PageErrorBoundary>
              </div>
            ))}
          </div>
        )}
        {results.length === 0 && !loading && !state.hideReportPrompt && (
          <ResultPromptCard lead="没有找到想要的薪资？立即" action="前往爆料" onTap={state.openReportForm} />
        )}
        {results.length === 0 && <EmptyResultCard />}
        {results.length > 0 && !loading && <ResultsFooter onOpenColumn={state.openTipOffColumn} />}
        <div className="ww-search-tab-end" />
      </div>
      {loading && <SearchTabSpinner />}
      <SearchTabButtons
        backToTopShown={state.backToTopShown}
        postLabel="爆料薪资"
        onPost={state.openReportForm}
        onBackToTop={state.scrollToTop}
      />
    </div>
  );
}

export default SalarySearchTab;
