/*
 * Shows the recruitment columns as a tab bar that sticks to the top over swipeable pages of plan
 * cards. Nothing is drawn until the state object has built a tab controller; that one controller
 * then drives both the bar and the pages. The state also records which pages have been reached,
 * and a page mounts its paged grid only from then on. The search box loses its focus by three
 * routes: the state when the visible tab changes, a tap on the bar, and a scroll past the top of
 * the section.
 */
import { useCallback, useMemo, useRef } from "react";
import { columnListQuery } from "@/core/api/columnListQuery";
import { fetchColumnDetailList } from "@/core/api/RecruitApiService";
import { int, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { RecruitPlanCard } from "@/recruiting/plan_card/RecruitPlanCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { StickyHeaderSection } from "@/ui_kit/sticky/StickyHeaderSection";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ColumnGridIcon } from "./home/searchHomeIcons";
import { COLUMN_CACHE_PREFIX, SearchColumnTabsState, type SearchColumnTabsDeps } from "./SearchColumnTabsState";
import "./searchColumnTabs.css";

/**
 * Kept outside the component, so each grid and each render passes the same array instance.
 */
const WATCHED_KEYS = ["city", "column_type", "company_tag", "recruit_type", "company_character", "updatetimeindex", "is_official"] as const;
const LOGIN_WALL_AT = 19;

const tabIndicator = new OffsetTabIndicator({
  indicatorWidth: 60,
  borderSide: { color: "rgba(1, 115, 249, 0.25)", width: 5 },
  verticalOffset: -15,
});

/**
 * The answer wraps its list twice: {data: {data: [a], recommends: [b]}} gives [a] here and [b]
 * from topItemsOf.
 */
const itemsOf = (answer: JsonRecord) => rec(answer, "data").data;
const topItemsOf = (answer: JsonRecord) => rec(answer, "data").recommends;
const planTile = (record: JsonRecord) => (
  <div className="ww-search-column-tile">
    <RecruitPlanCard record={record} tileStyle />
  </div>
);

/**
 * The grid of one column. Its cache key ends in the column type, so column 7 uses
 * "search_middle_recruit_column_7" and never shares stored rows with another column.
 */
function ColumnPlanGrid({ columnType, onScroll }: { columnType: number; onScroll: (offset: number) => void }) {
  // Memoised so that a re-render with the same column hands the list the same query object rather
  // than an equal new one.
  const baseQuery = useMemo(() => columnListQuery(columnType, 3), [columnType]);
  return (
    <PagedListView
      fetch={fetchColumnDetailList}
      baseQuery={baseQuery}
      pageMode
      pageSize={20}
      cacheKey={`${COLUMN_CACHE_PREFIX}${columnType}`}
      watchedKeys={WATCHED_KEYS}
      itemsOf={itemsOf}
      topItemsOf={topItemsOf}
      itemBuilder={planTile}
      columns={isTabletLayout() ? 6 : 4}
      loginWall
      loginWallAt={LOGIN_WALL_AT}
      usesOuterScroll
      onScroll={onScroll}
    />
  );
}

function TabLabel({ column }: { column: JsonRecord }) {
  return (
    <span className="ww-search-column-label">
      {str(column, "title")}
      <span className="ww-search-column-count">{int(column, "count")}</span>
    </span>
  );
}

export interface SearchColumnTabsProps {
  /** Takes the focus from the search box. */
  onUnfocus: () => void;
  /**
   * Replacements for the state's service and storage calls; those left out keep their defaults.
   */
  deps?: Partial<SearchColumnTabsDeps>;
}

/** The recruitment columns as tabs, each a grid of plans scrolling with the page. */
export function SearchColumnTabs({ onUnfocus, deps }: SearchColumnTabsProps) {
  // The state holds on to the onUnfocus it was constructed with, while the tap and scroll handlers
  // below use the current prop.
  const state = useOwnedState(
    () => new SearchColumnTabsState(onUnfocus, deps),
    (s) => void s.load(),
  );
  const sectionRef = useRef<HTMLDivElement>(null);
  // The page's body scrolls both the header and the grids: the grid itself has scrolled only once
  // the tab bar stands pinned at the top.
  const onListScroll = useCallback(
    (offset: number) => {
      // With the section 420 px down the page, an offset of 420 still leaves the focus alone and
      // 421 takes it.
      const section = sectionRef.current;
      if (section && offset > section.offsetTop) onUnfocus();
    },
    [onUnfocus],
  );
  // Must stay below the hooks above, which have to run on every render. It also backs the non-null
  // assertion in ColumnTabArea.
  if (!state.tabController) return null;
  return (
    <div ref={sectionRef} className="ww-search-columns-section">
      <ColumnTabArea state={state} onUnfocus={onUnfocus} onListScroll={onListScroll} />
    </div>
  );
}

interface ColumnTabAreaProps {
  state: SearchColumnTabsState;
  onUnfocus: () => void;
  onListScroll: (offset: number) => void;
}

/**
 * A component of its own because useNotifier needs an existing controller and a hook cannot be
 * called conditionally in the parent.
 */
function ColumnTabArea({ state, onUnfocus, onListScroll }: ColumnTabAreaProps) {
  const themed = useThemeColors();
  const controller = useNotifier(state.tabController!);
  // Built from the same array as the pages below, so tab and page positions agree with the
  // controller's length.
  const tabs = state.columnTypes.map((column) => ({ text: <TabLabel column={column} /> }));
  const openColumn = () => {
    const id = state.selectedColumnId;
    // Nothing to open before the service has named a column.
    if (id !== null) void pushNamed("/recruit_column", id);
  };
  return (
    <StickyHeaderSection
      className="ww-search-columns"
      header={
        <div className="ww-search-column-bar" style={{ background: themed.surface }}>
          <AppTabBar
            aria-label="招聘专栏"
            className="ww-search-column-tabs"
            controller={controller}
            tabs={tabs}
            onTap={() => onUnfocus()}
            indicator={tabIndicator}
            labelColor={themed.textPrimary}
            unselectedLabelColor={colors.hintGrey}
            labelStyle={{ fontSize: 15, fontWeight: 600 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          />
          <button type="button" className="ww-search-column-more" aria-label="查看专栏" onClick={openColumn}>
            <ColumnGridIcon />
          </button>
        </div>
      }
      body={
        <AppTabView controller={controller} className="ww-search-column-pages">
          {state.columnTypes.map((column, index) => {
            // Serves as React key and column type at once, so ids must differ within one tab list.
            const id = int(column, "id");
            // An unreached tab still gets an empty div: the number of pages stays equal to the
            // number of tabs, and its grid requests nothing yet.
            return state.isTabShown(index) ? (
              <ColumnPlanGrid key={id} columnType={id} onScroll={onListScroll} />
            ) : (
              <div key={id} />
            );
          })}
        </AppTabView>
      }
    />
  );
}
