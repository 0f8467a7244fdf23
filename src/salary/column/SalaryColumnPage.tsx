/*
 * Draws the salary column page: a title bar, a rail of columns at the side and three sorted lists
 * of the selected one. SalaryColumnPageState holds the columns, the selection and the tab
 * controller, and the components here get it as a prop and draw from it. A tap in the rail calls
 * selectColumn, whose notification redraws the page; each list then receives a new query and cache
 * key and loads again. Until the stored columns have been read a spinner takes the place of rail
 * and lists.
 */
import { fetchSalaryColumn } from "@/core/api/ListApiService";
import { rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { InfoIcon } from "@/salary/SalaryPageIcons";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadingIndicator } from "@/ui_kit/views/LoadingIndicator";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { SALARY_COLUMN_TABS, SalaryColumnPageState, type SalaryColumnDeps } from "./SalaryColumnPageState";
import "./SalaryColumnPage.css";
import "@/ui_kit/theme/fonts/pangMenFont.css";

export const SALARY_COLUMN_TITLE = "Wagewise薪资专栏";

/**
 * In the dark theme this one shade is used for the page, the rail and the list panel alike.
 */
const DARK_BAR = "#191919";
/** Grey at 40 %. */
const UNSELECTED_TAB = "rgba(158, 158, 158, 0.4)";

export interface SalaryColumnPageProps {
  /** The route argument: the id of the column to select, -1 for the first. */
  value: number;
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryColumnDeps>;
}

/**
 * The rows sit under data.salary in the answer. Being defined outside the component, this is the
 * same function on every render.
 */
const salaryItemsOf = (answer: JsonRecord) => rec(answer, "data").salary;

/**
 * The rail keeps no state of its own and does not subscribe to anything in the page state; it
 * relies on the page being redrawn after selectColumn.
 */
function ColumnRail({ state, colour }: { state: SalaryColumnPageState; colour: string }) {
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  return (
    <nav
      className="ww-salary-column-rail"
      aria-label="专栏"
      style={{ width: isTabletLayout() ? 150 : 120, background: colour }}
    >
      {state.columns.map((column, index) => {
        // Selection goes by position in the sorted rail, not by id. The attributes below get
        // undefined rather than false when unselected, because React would write
        // data-selected="false" into the page and a plain [data-selected] selector would match it.
        const selected = index === state.selectedIndex;
        return (
          <button
            key={str(column, "id") || index}
            type="button"
            className="ww-salary-column-rail-item"
            aria-current={selected ? "true" : undefined}
            data-selected={selected ? "true" : undefined}
            onClick={() => state.selectColumn(index)}
            style={textStyle({
              fontSize: 15,
              fontWeight: selected ? 700 : 400,
              color: selected ? state.accentColour : dark ? colors.greyBB : colors.white,
            })}
          >
            {str(column, "name")}
          </button>
        );
      })}
    </nav>
  );
}

function ColumnDescription({ text, accent }: { text: string; accent: string }) {
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // Icon and text share one colour: the accent on the light theme, near white on the dark one.
  const colour = dark ? "#F6F6F6" : accent;
  return (
    <div
      className="ww-salary-column-description"
      style={{ background: dark ? "rgba(255, 255, 255, 0.067)" : "rgba(1, 115, 249, 0.098)" }}
    >
      <InfoIcon size={14} color={colour} />
      <span style={textStyle({ fontSize: 13, fontWeight: 700, color: colour, lineHeight: 1.4 })}>{text}</span>
    </div>
  );
}

/**
 * One list for each tab, where the tab index decides order, cache key and header. listQuery builds
 * a new object on each render, so watchedKeys names the field whose change calls for a reload:
 * going from column 12 to 9 reloads all three lists, while the order of a given tab never changes.
 * Only tab 1 carries the column's description as a header.
 */
function ColumnList({ state, tab }: { state: SalaryColumnPageState; tab: number }) {
  // The page draws this list only while a column is selected, so the null that the type allows
  // does not reach this point.
  const column = state.selectedColumn;
  return (
    <PagedListView
      fetch={fetchSalaryColumn}
      baseQuery={state.listQuery(tab)}
      cacheKey={state.cacheKey(tab)}
      watchedKeys={["column_id"]}
      itemsOf={salaryItemsOf}
      emptyInCard
      noHeaderGap
      noKeepAlive
      refreshColour={state.accentColour}
      header={
        tab === 1 ? (
          <ColumnDescription text={str(column, "description")} accent={state.accentColour} />
        ) : undefined
      }
      footer={<div style={{ height: 10 }} />}
      itemBuilder={(item) => (
        <SalaryCard
          record={item}
          remarkMaxLines={3}
          accentColour={state.accentColour}
          flush
          noInk
          hideColumnOnOpen
        />
      )}
    />
  );
}

/**
 * Tab bar and tab view share the controller owned by the page state, which keeps them in step; the
 * state also disposes it, so nothing here may. selectColumn does not touch the controller, so the
 * chosen sort order stays when the user moves to another column.
 */
function ColumnPanel({ state }: { state: SalaryColumnPageState }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  // Made on each render because its colour follows the theme: the primary text colour when dark,
  // the accent otherwise.
  const indicator = new OffsetTabIndicator({
    indicatorWidth: 17.5,
    borderSide: { color: dark ? themed.textPrimary : state.accentColour, width: 3 },
    verticalOffset: -6,
  });
  return (
    <section className="ww-salary-column-panel" style={{ background: dark ? DARK_BAR : "#F3F3F5" }}>
      <AppTabBar
        className="ww-salary-column-tabs"
        controller={state.tabController}
        tabs={SALARY_COLUMN_TABS}
        scrollable={false}
        indicator={indicator}
        labelColor={themed.textPrimary}
        unselectedLabelColor={UNSELECTED_TAB}
        labelStyle={{ fontSize: 15, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
      />
      <AppTabView controller={state.tabController} className="ww-salary-column-lists">
        {SALARY_COLUMN_TABS.map((name, tab) => (
          <ColumnList key={name} state={state} tab={tab} />
        ))}
      </AppTabView>
    </section>
  );
}

/** The "/salary_column" page: the rail of salary columns and the selected column's three sorted lists. */
export function SalaryColumnPage({ value, deps }: SalaryColumnPageProps) {
  // The first function builds the state, the second sets it going. start ignores a second call, so
  // the stored list is read once even if the callback runs again for the same state.
  const state = useOwnedState(
    () => new SalaryColumnPageState(value, deps),
    (page) => page.start(),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  // Painted behind the whole page and again on the rail, so that title bar and rail look like one
  // surface.
  const barColour = dark ? DARK_BAR : state.accentColour;

  let body;
  // loaded has to be tested first: before the list is read selectedColumn is null as well, and the
  // reverse order would show the empty card while loading. A failed read also sets loaded and
  // leaves no columns, so it ends at the empty card and not at an endless spinner.
  if (!state.loaded) body = <LoadingIndicator />;
  else if (state.selectedColumn === null)
    body = (
      <section className="ww-salary-column-panel" style={{ background: dark ? DARK_BAR : "#F3F3F5" }}>
        <EmptyStateView text="这里是空的" />
      </section>
    );
  else
    body = (
      <>
        <ColumnRail state={state} colour={barColour} />
        <ColumnPanel state={state} />
      </>
    );

  // The header stays outside body, so going back and searching are possible while the columns load
  // and when there are none.
  return (
    <div className="ww-salary-column" style={{ background: barColour }}>
      <header className="ww-salary-column-bar">
        <BackArrowButton />
        <h1
          className="ww-salary-column-title"
          style={textStyle({ fontSize: 22, fontFamily: "PangMen", color: colors.white })}
        >
          {SALARY_COLUMN_TITLE}
        </h1>
        <button
          type="button"
          className="ww-salary-column-search"
          aria-label="搜索"
          onClick={() => state.openSearch()}
        >
          <SvgIcon path="lib/img/search-dark.svg" size={18} />
        </button>
      </header>
      <div className="ww-salary-column-body">{body}</div>
    </div>
  );
}

export default SalaryColumnPage;
