/*
 * Lays out the plan table page: a strip at the top, the search row, two tab bars and the grid. One
 * PlanTablePageState belongs to the page and is handed to the search box and the grid; the markup
 * reads its fields and passes user actions back to it. The tab bars work through the state's
 * controllers, whose changes make the state reload the rows, and the loading pill covers the grid
 * area alone, leaving search and tabs outside it.
 */
import { str } from "@/core/json/recordReaders";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { ListLoadingOverlay } from "@/ui_kit/views/ListLoadingOverlay";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { DesktopIcon } from "./DesktopIcon";
import { PlanTableGrid } from "./PlanTableGrid";
import { PlanTablePageState, SEARCH_HINT, type PlanTableDeps } from "./PlanTablePageState";
import "./planTable.css";

export interface PlanTablePageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<PlanTableDeps>;
}

/**
 * Looks like an input but is a button: a tap opens the search prompt through the state, and the
 * confirmed text is shown here. The clear button is a sibling of that button, not nested in it, so
 * a tap on it does not open the prompt as well.
 */
function SearchBox({ state }: { state: PlanTablePageState }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // An empty text means no search: the hint is shown in grey and the clear button is left out.
  const text = state.searchText;
  return (
    <div className="ww-plan-table-search" style={{ background: themed.fillFaint }}>
      <button type="button" className="ww-plan-table-search-open" aria-label="搜索" onClick={() => void state.openSearch()}>
        <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
          <circle cx={11} cy={11} r={6.5} fill="none" stroke="#8b8b8b" strokeWidth={2.2} />
          <path d="M16 16l4.5 4.5" stroke="#8b8b8b" strokeWidth={2.2} strokeLinecap="round" />
        </svg>
        <span
          className="ww-plan-table-search-text"
          style={textStyle(
            text === ""
              ? { fontSize: 14, fontWeight: 700, color: "#8b8b8b" }
              : { fontSize: 14, fontWeight: 400, color: themed.textPrimary },
          )}
        >
          {text === "" ? SEARCH_HINT : text}
        </span>
      </button>
      {text !== "" && (
        <button type="button" className="ww-plan-table-search-clear" aria-label="清除搜索" onClick={() => void state.clearSearch()}>
          <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx={12} cy={12} r={9} fill="#bbbbbb" />
            <path d="M9 9l6 6M15 9l-6 6" stroke="#ffffff" strokeWidth={2} strokeLinecap="round" />
          </svg>
        </button>
      )}
    </div>
  );
}

/** The "/plan_table" page: search, column and industry tabs over the two-way scrolling table. */
export function PlanTablePage({ deps }: PlanTablePageProps) {
  // Creation and start are separate steps: the constructor sends no request, and start() returns
  // at once when called a second time, so a repeated start does not load twice.
  const state = useOwnedState(
    () => new PlanTablePageState(deps),
    (page) => page.start(),
  );
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  // Also the label colour of the chosen industry tab. That bar has an indicator weight of 0, so
  // the colour is what marks the choice there.
  const accent = pickColor(palette.accent, dark);
  // Controllers and tab lists are read from the state on each render because the state replaces
  // both when a list arrives; a controller kept from an earlier render would be a disposed one.
  // onTap gives haptic feedback and nothing more, as the reload comes from the state's listeners
  // on the controllers. The strip at the top scrolls the table back to its first row.
  return (
    <div className="ww-plan-table-page" style={{ background: themed.surface, color: themed.textPrimary }}>
      <div className="ww-plan-table-status" aria-hidden="true" onClick={() => state.scrollToFirstRow()} />
      <div className="ww-plan-table-search-row">
        <BackArrowButton />
        <SearchBox state={state} />
        <button
          type="button"
          className="ww-plan-table-desktop"
          aria-label="电脑端查看"
          onClick={() => void state.openDesktopNotice()}
        >
          <DesktopIcon size={24} color={accent} />
        </button>
      </div>
      <AppTabBar
        controller={state.columnTabController}
        tabs={state.columnTabs.map((tab) => str(tab, "title"))}
        aria-label="招聘专栏"
        labelColor={themed.textPrimary}
        unselectedLabelColor="#8b8b8b"
        labelStyle={{ fontSize: 15.5, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 15.5, fontWeight: 700 }}
        style={{ minHeight: 45, height: 45 }}
        onTap={() => state.tapTab()}
      />
      <AppTabBar
        controller={state.tagTabController}
        tabs={state.tags.map((tag) => str(tag, "content"))}
        aria-label="行业"
        labelColor={accent}
        unselectedLabelColor="#8b8b8b"
        labelStyle={{ fontSize: 14, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 700 }}
        indicatorWeight={0}
        style={{ minHeight: 40, height: 40 }}
        onTap={() => state.tapTab()}
      />
      <div className="ww-plan-table-area">
        <ListLoadingOverlay loading={state.showPill}>
          <PlanTableGrid state={state} />
        </ListLoadingOverlay>
      </div>
    </div>
  );
}

export default PlanTablePage;
