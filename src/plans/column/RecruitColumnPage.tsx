/*
 * Shows the recruitment columns page: a sidebar of columns beside two swipeable plan lists, one
 * per sort order. A RecruitColumnPageState loads the columns and holds the choice, and the page
 * passes it down to its parts. Taps go back to that state, which changes the chosen column or the
 * shared JobColumnFilterModel. Each list then builds its query from both, so the sidebar, the
 * filter sheets and the lists need no direct links to each other.
 */
import { useCallback } from "react";
import { fetchColumnDetailList } from "@/core/api/RecruitApiService";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { useModel } from "@/core/models/useModel";
import { JobColumnFilterModel } from "@/recruiting/models/JobColumnFilterModel";
import { RecruitPlanCard } from "@/recruiting/plan_card/RecruitPlanCard";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout, isWideScreen } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { LoadFailedView } from "@/ui_kit/views/LoadFailedView";
import { LoadingRow } from "@/ui_kit/views/LoadingRow";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { columnHeaderLine, COLUMN_SORTS, RecruitColumnPageState, type RecruitColumnDeps } from "./RecruitColumnPageState";
import { RecruitColumnSortBar } from "./RecruitColumnSortBar";
import "@/ui_kit/theme/fonts/pangMenFont.css";
import "./recruitColumn.css";

export const COLUMN_PAGE_TITLE = "Wagewise求职专栏";
/**
 * Keys of the lists' base query. "filter_type" is not among them, as each list keeps its own fixed
 * value.
 */
const WATCHED_KEYS = ["city", "column_type", "company_tag", "recruit_type", "company_character", "updatetimeindex", "is_official"] as const;
const LOGIN_WALL_AT = 19;

/**
 * The answer nests its lists: the plans are at data.data and the recommended ones at
 * data.recommends. Both readers stand outside the component, so their identity stays the same from
 * render to render.
 */
const plansOf = (answer: JsonRecord) => rec(answer, "data").data;
const recommendsOf = (answer: JsonRecord) => rec(answer, "data").recommends;

export interface RecruitColumnPageProps {
  /** The id of the column to show first (-1: none named). */
  value: number;
  /**
   * Replaces single services of the page state, as tests do; those left out keep their defaults.
   */
  deps?: Partial<RecruitColumnDeps>;
}

function ColumnHeaderCard({ column }: { column: JsonRecord }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-column-header-card">
      <div style={textStyle({ fontSize: 14.5, fontWeight: 700, lineHeight: 1.6, color: "var(--ww-text-primary)" })}>{str(column, "content")}</div>
      <div style={{ height: 7.5 }} />
      <div style={{ opacity: 0.6, ...textStyle({ fontSize: 13, fontWeight: 400, color: "var(--ww-text-primary)" }) }}>{columnHeaderLine(column)}</div>
    </div>
  );
}

function ColumnPlanList({ state, filterType }: { state: RecruitColumnPageState; filterType: number }) {
  // The result is not used: the call is here so that a filter change renders the list again, since
  // `listQuery` below reads the model's current parameters.
  useModel(JobColumnFilterModel);
  // Uses nothing from the render, so the empty dependency list keeps one function for the list's
  // whole life.
  const itemBuilder = useCallback(
    (item: JsonRecord) => (
      <div className="ww-column-plan">
        <RecruitPlanCard record={item} altViewCountIcon />
      </div>
    ),
    [],
  );
  // Two columns on a tablet; otherwise undefined leaves the choice to the list view.
  const tablet = isTabletLayout();
  return (
    <PagedListView
      itemBuilder={itemBuilder}
      fetch={fetchColumnDetailList}
      baseQuery={state.listQuery(filterType)}
      pageMode
      watchedKeys={WATCHED_KEYS}
      itemsOf={plansOf}
      topItemsOf={recommendsOf}
      header={<ColumnHeaderCard column={state.shownColumn} />}
      headerFlush
      columns={tablet ? 2 : undefined}
      loginWall
      loginWallAt={LOGIN_WALL_AT}
      showEndText
    />
  );
}

function ColumnSidebar({ state }: { state: RecruitColumnPageState }) {
  const textStyle = useTextStyle();
  const width = isWideScreen(useScreenWidth()) ? 150 : 102.5;
  return (
    <nav className="ww-column-sidebar" style={{ width }} aria-label="求职专栏">
      <div style={{ height: 1 }} />
      {state.columnTypes.map((column, i) => {
        // Compared by index, not by id, because two columns may share an id. The key above the
        // button's text joins id and index for the same reason: ids 5 and "5" at places 1 and 2
        // give "5-1" and "5-2".
        const chosen = i === state.selectedColumnIndex;
        return (
          <button
            key={`${str(column, "id")}-${i}`}
            type="button"
            className="ww-column-sidebar-entry"
            aria-current={chosen ? "true" : undefined}
            data-chosen={chosen ? "true" : "false"}
            style={textStyle({ fontSize: 14, fontWeight: chosen ? 700 : 400, color: chosen ? "var(--ww-accent)" : "var(--ww-text-primary)" })}
            onClick={() => state.selectRecruitColumn(i)}
          >
            {str(column, "title")}
          </button>
        );
      })}
      <div style={{ height: 50 }} />
    </nav>
  );
}

function ColumnBody({ state }: { state: RecruitColumnPageState }) {
  // The column count is tested before the failure flag, so columns already loaded stay on screen.
  // With none, a failed load offers the retry; a retry clears the flag as it starts, which brings
  // the loading row back.
  if (state.columnTypes.length === 0) {
    return state.loadFailed ? (
      <LoadFailedView onRetry={() => void state.loadRecruitColumnTypes()} />
    ) : (
      <div className="ww-column-notice">
        <LoadingRow showSpinner />
      </div>
    );
  }
  // The sort bar and the pager share one TabController, so a chip tap and a swipe move the same
  // index. The pages follow the order of COLUMN_SORTS: index 0 sends filter_type 3, index 1 sends
  // 1. The bar's two other taps open the side panel, with sheet 0 for cities and 1 for filters.
  return (
    <div className="ww-column-body">
      <ColumnSidebar state={state} />
      <div className="ww-column-panel">
        <RecruitColumnSortBar
          controller={state.sortTabs}
          onCityTap={() => void state.openSidePanel(0)}
          onFilterTap={() => void state.openSidePanel(1)}
        />
        <div style={{ height: 10, flex: "none" }} />
        <AppTabView controller={state.sortTabs} className="ww-column-pager">
          {COLUMN_SORTS.map(({ label, filterType }) => (
            <ColumnPlanList key={label} state={state} filterType={filterType} />
          ))}
        </AppTabView>
      </div>
    </div>
  );
}

/** The "/recruit_column" page: the columns in a sidebar, the chosen one's plans newest or hottest first. */
export function RecruitColumnPage({ value, deps }: RecruitColumnPageProps) {
  // `start` ignores repeated calls on the same state, so running it twice still sends one request
  // for the columns.
  const state = useOwnedState(
    () => new RecruitColumnPageState(value, deps),
    (s) => s.start(),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  return (
    <div className="ww-column-page">
      <header className="ww-column-appbar">
        <BackArrowButton />
        <h1 className="ww-column-title" style={textStyle({ fontSize: 22, fontWeight: 400, fontFamily: "PangMen", color: "var(--ww-text-primary)" })}>
          {COLUMN_PAGE_TITLE}
        </h1>
        <button type="button" className="ww-column-search" aria-label="搜索" onClick={() => state.openSearch()}>
          <SvgIcon path={dark ? "lib/img/rect_search_grey.svg" : "lib/img/rect_search_black.svg"} size={22} />
        </button>
      </header>
      <ColumnBody state={state} />
    </div>
  );
}

export default RecruitColumnPage;
