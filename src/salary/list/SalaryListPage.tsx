/*
 * Shows the company salary lists as a paged grid under a simple title bar. The state supplies the
 * fixed query, the paged list adds its paging keys and fetches, and each record is drawn by a
 * company card inside a tap box. A tap passes the record back to the state, which decides whether
 * its address opens. Leaving goes through the back button or the swipe edge.
 */
import { searchSalaryList } from "@/core/api/ListApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { pop } from "@/core/navigation/appNavigator";
import { usePageRoute } from "@/core/navigation/PageRouteContext";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { SwipeToCloseEdge } from "@/ui_kit/views/SwipeToCloseEdge";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SalaryCompanyCard } from "./SalaryCompanyCard";
import { SALARY_LIST_TITLE, SalaryListPageState, type SalaryListDeps } from "./SalaryListPageState";
import "./SalaryListPage.css";

export interface SalaryListPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryListDeps>;
}

/**
 * Here the records sit under "salary_list" inside "data", so the paged list needs this reader to
 * find them.
 */
const moduleItemsOf = (answer: JsonRecord) => rec(answer, "data").salary_list;

/** The "/salary_list" page: a grid of company salary lists; a swipe towards the end closes it. */
export function SalaryListPage({ deps }: SalaryListPageProps) {
  const state = useOwnedState(() => new SalaryListPageState(deps));
  // The route can be absent, for instance when the page is rendered alone in a test, so the swipe
  // handler checks it before use.
  const route = usePageRoute();
  const themed = useThemeColors();
  const textStyle = useTextStyle();

  // With pageMode the list counts in pages, starting with page 1 and size 20, which fills five
  // rows of the four columns. The swipe closes this page's own route when there is one and
  // otherwise falls back to the navigator's general pop.
  return (
    <div className="ww-salary-list-page" style={{ background: themed.pageBackground }}>
      <header className="ww-salary-list-bar">
        <BackArrowButton />
        <h1
          className="ww-salary-list-title"
          style={textStyle({ fontSize: 16, fontWeight: 400, color: themed.textPrimary })}
        >
          {SALARY_LIST_TITLE}
        </h1>
        <span className="ww-salary-list-bar-end" aria-hidden="true" />
      </header>
      <main className="ww-salary-list-body">
        <PagedListView
          fetch={searchSalaryList}
          baseQuery={state.baseQuery}
          pageMode
          itemsOf={moduleItemsOf}
          columns={4}
          usesOuterScroll
          showEndText
          emptyInCard
          footer={<div className="ww-salary-list-foot" />}
          itemBuilder={(item) => (
            <RoundedTapBox
              radius={15}
              fill={themed.surfaceAlt}
              style={{ padding: 15 }}
              onTap={() => state.openEntry(item)}
            >
              <SalaryCompanyCard record={item} />
            </RoundedTapBox>
          )}
        />
      </main>
      <SwipeToCloseEdge onClose={() => (route ? route.pop() : pop())} />
    </div>
  );
}

export default SalaryListPage;
