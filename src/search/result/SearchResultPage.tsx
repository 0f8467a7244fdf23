/*
 * Draws the result page for one route argument and connects its two state objects. The bar state
 * reports typed text, focus and a picked dimension to the page state, which updates the query, the
 * search count and the tab controller and then notifies, so that the next render hands the new
 * values down to the tabs. The search type and work type models feed the same render.
 */
import type { ReactNode } from "react";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { WorkTypeModel } from "@/core/models/WorkTypeModel";
import { useModel, useNotifier } from "@/core/models/useModel";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { colors } from "@/ui_kit/theme/palette";
import { CollapsiblePanel } from "@/ui_kit/views/CollapsiblePanel";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { PlanSearchTab } from "../plan_tab/PlanSearchTab";
import { ReviewSearchTab } from "../reviews/ReviewSearchTab";
import { SalarySearchTab } from "../salary_tab/SalarySearchTab";
import { TopicSearchTab } from "../topic_tab/TopicSearchTab";
import { AllResultsTab } from "./AllResultsTab";
import { ResultSearchBar } from "./ResultSearchBar";
import { ResultSearchBarState } from "./ResultSearchBarState";
import {
  RESULT_TAB_LABELS,
  SearchResultPageState,
  type ResultTabKind,
  type SearchResultArg,
  type SearchResultDeps,
} from "./SearchResultPageState";
import "./searchResultPage.css";

const resultTabIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.brandBlue, width: 3 },
  verticalOffset: -5,
});

export interface SearchResultPageProps {
  value: SearchResultArg;
  /** For tests: what the page talks to. */
  deps?: Partial<SearchResultDeps>;
}

/** "/search_result": the bar over the result tabs of one query. */
export function SearchResultPage({ value, deps }: SearchResultPageProps) {
  // start() loads the company directory before it creates the controller, so the first renders
  // have no tabs. A failed load is caught there and still ends with a controller.
  const state = useOwnedState(
    () => new SearchResultPageState(value, deps),
    (s) => void s.start(),
  );
  // Must come after the page state, whose methods it takes. They are passed detached, which works
  // because they are arrow function fields that keep their own `this`.
  const bar = useOwnedState(
    () =>
      new ResultSearchBarState(value.txt, {
        onSubmit: state.submitResultSearch,
        onFocusChange: state.setSearchFocused,
        onDimension: state.changeResultDimension,
      }),
  );
  useNotifier(state);
  const searchType = useModel(SearchTypeModel);
  // The return value is not needed here; the call ties rendering to the work type, which
  // state.tabs reads to decide whether the "plan" tab exists.
  useModel(WorkTypeModel);
  const { controller, query, searchRun } = state;

  const tabView = (kind: ResultTabKind): ReactNode => {
    switch (kind) {
      case "all":
        return <AllResultsTab query={query} searchRun={searchRun} onSwitchTab={state.switchTab} />;
      case "salary":
        return (
          <SalarySearchTab
            query={query}
            searchRun={searchRun}
            dimension={searchType.dimension}
            rebuildHost={state.rebuild}
            onFiltersChanged={state.logSalaryFilters}
          />
        );
      case "topic":
        return <TopicSearchTab query={query} searchRun={searchRun} />;
      case "plan":
        return <PlanSearchTab query={query} searchRun={searchRun} />;
      case "review":
        return <ReviewSearchTab query={query} />;
    }
  };

  // Worked out anew on each render from the query, the directory and the work type. Its length has
  // to match the controller's, which is why the page state replaces the controller before it
  // notifies: a graduate going from a company query to another goes from five tabs to four.
  const tabs = state.tabs;
  // While the field has focus the tabs are only faded to 0.001, not removed, so they stay mounted
  // and keep what they have loaded.
  return (
    <div className="ww-search-result">
      <ResultSearchBar state={bar} controller={controller} />
      {controller && (
        <div className="ww-search-result-tabs" style={{ opacity: state.searchFocused ? 0.001 : 1 }}>
          <CollapsiblePanel open={searchType.tabBarOpen} initiallyOpen>
            <AppTabBar
              controller={controller}
              tabs={tabs.map((kind) => RESULT_TAB_LABELS[kind])}
              scrollable={false}
              indicator={resultTabIndicator}
              labelStyle={{ fontSize: 15, fontWeight: 700 }}
              unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
              labelPadding={{ start: 10, end: 10 }}
              className="ww-search-result-tab-bar"
              aria-label="搜索结果"
            />
          </CollapsiblePanel>
          <AppTabView controller={controller} mountOnFirstShow className="ww-search-result-pages">
            {tabs.map((kind) => (
              <PageErrorBoundary key={kind}>{tabView(kind)}</PageErrorBoundary>
            ))}
          </AppTabView>
        </div>
      )}
    </div>
  );
}

export default SearchResultPage;
