/*
 * Shows the two topic columns as tabs over two-column card grids, with a back arrow, a search
 * button and a floating post button. The page state supplies the columns, each column's query and
 * cache key, and the navigation calls, so the components here only lay things out. Tab bar and tab
 * view share that state's controller, which keeps the selected tab and the visible grid in step.
 */
import { fetchSalaryColumn } from "@/core/api/ListApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { AddIcon } from "@/salary/SalaryPageIcons";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SalaryTopicPageState, type SalaryTopicColumn, type SalaryTopicDeps } from "./SalaryTopicPageState";
import "./SalaryTopicPage.css";

const DARK_BAR = "#191919";

/**
 * Built once for the module, as it depends on neither props nor theme; white stands out on both
 * bar colours, the dark one and the page colour.
 */
const topicIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: colors.white, width: 2.5 },
  verticalOffset: -2,
});

export interface SalaryTopicPageProps {
  /** The route argument: the name of the column to show first. */
  value: string;
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryTopicDeps>;
}

/**
 * The cards sit under data.salary in the answer, so the list needs this reader to find them.
 */
const salaryItemsOf = (answer: JsonRecord) => rec(answer, "data").salary;

function TopicList({ state, column }: { state: SalaryTopicPageState; column: SalaryTopicColumn }) {
  const dark = useIsDarkMode();
  // Query and cache key both derive from the column, so the two grids load and cache independently
  // of each other. Dark mode changes more than colours here: it also sets noHeaderGap.
  return (
    <PagedListView
      fetch={fetchSalaryColumn}
      baseQuery={state.listQuery(column)}
      cacheKey={state.cacheKey(column)}
      itemsOf={salaryItemsOf}
      columns={2}
      loginWall
      loginWallAt={19}
      emptyInCard
      usesOuterScroll
      noHeaderGap={dark}
      footer={<div style={{ height: 12.5 }} />}
      itemBuilder={(item) => <SalaryCard record={item} compact />}
    />
  );
}

/** The "/salary_topic" page: the two topic columns, "Offer树洞" and "求爆料", as swipeable grids. */
export function SalaryTopicPage({ value, deps }: SalaryTopicPageProps) {
  // The route argument only feeds the constructor, which turns it into the starting tab; a name
  // that matches no column starts on the first.
  const state = useOwnedState(() => new SalaryTopicPageState(value, deps));
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  // Colours both the bar and the page behind it. The post button takes the page colour directly,
  // so it stays the same in dark mode and only its icon colour changes.
  const barColour = dark ? DARK_BAR : state.pageColour;

  // Unlike the salary tab's bar, this one needs no tap callback, as the shared controller is the
  // only link between bar and grids. The grids are keyed by column id, so React tells them apart
  // by column and not by position.
  return (
    <div className="ww-salary-topic" style={{ background: barColour }}>
      <header className="ww-salary-topic-bar">
        <BackArrowButton />
        <div className="ww-salary-topic-strip">
          <AppTabBar
            controller={state.tabController}
            tabs={state.columns.map((column) => column.name)}
            scrollable={false}
            style={{ minHeight: 0, height: 50 }}
            indicator={topicIndicator}
            labelColor={colors.white}
            unselectedLabelColor="rgba(255, 255, 255, 0.53)"
            labelStyle={{ fontSize: 16, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 16, fontWeight: 700 }}
          />
        </div>
        <button
          type="button"
          className="ww-salary-topic-search"
          aria-label="搜索"
          onClick={() => state.openSearch()}
        >
          <SvgIcon path="lib/img/search-dark.svg" size={18} />
        </button>
      </header>
      <main className="ww-salary-topic-panel" style={{ background: themed.pageBackground }}>
        <AppTabView controller={state.tabController}>
          {state.columns.map((column) => (
            <TopicList key={column.columnID} state={state} column={column} />
          ))}
        </AppTabView>
        <button
          type="button"
          className="ww-salary-topic-post"
          aria-label="薪资爆料"
          style={{ background: state.pageColour }}
          onClick={() => state.openReportForm()}
        >
          <AddIcon size={26} color={dark ? "#F6F6F6" : colors.white} />
        </button>
      </main>
    </div>
  );
}

export default SalaryTopicPage;
