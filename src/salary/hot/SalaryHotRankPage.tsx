/*
 * Shows two salary rankings under one title, switched by a tab bar. The page state owns the tab
 * controller, and the bar and the view both receive that same controller, which keeps the selected
 * label and the visible list in step. Each tab's index is turned into a query by the state, and
 * the paged list sends that query with its own paging keys and hands every returned record to a
 * salary card. The source line under the title leads to the state's rule dialog.
 */
import { fetchTopSalaries } from "@/core/api/ListApiService";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { SalaryCard } from "@/salary/card/SalaryCard";
import { InfoIcon } from "@/salary/SalaryPageIcons";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import {
  HOT_RANK_SOURCE,
  HOT_RANK_TABS,
  HOT_RANK_TITLE,
  SalaryHotRankPageState,
  type SalaryHotRankDeps,
} from "./SalaryHotRankPageState";
import "./SalaryHotRankPage.css";
import "@/ui_kit/theme/fonts/pangMenFont.css";

export interface SalaryHotRankPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<SalaryHotRankDeps>;
}

/**
 * Picks the raw "list" value out of the answer's "data" for the paged list. Being defined at
 * module level, it stays the same function across renders.
 */
const rankItemsOf = (answer: JsonRecord) => rec(answer, "data").list;

/**
 * One ranking's list, where tab is the position in HOT_RANK_TABS and not the hot_type: tab 1 asks
 * with { hot_type: 2 }. The card's rankIndex is the item's index in the list as the builder passes
 * it, so the order of the answer decides the rank shown.
 */
function HotRankList({ state, tab }: { state: SalaryHotRankPageState; tab: number }) {
  return (
    <PagedListView
      fetch={fetchTopSalaries}
      baseQuery={state.listQuery(tab)}
      itemsOf={rankItemsOf}
      emptyInCard
      header={<div style={{ height: 5 }} />}
      footer={<div className="ww-salary-hot-foot" />}
      itemBuilder={(item, index) => <SalaryCard record={item} rankIndex={index} />}
    />
  );
}

/** The "/salary_hot" page: this week's and this month's most-read salary reports. */
export function SalaryHotRankPage({ deps }: SalaryHotRankPageProps) {
  // The state must outlive single renders because it holds the tab controller; a new one on each
  // render would lose the selected tab.
  const state = useOwnedState(() => new SalaryHotRankPageState(deps));
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const dark = useIsDarkMode();
  // Built again on each render, so the underline takes the text colour of the theme in force at
  // that moment.
  const indicator = new OffsetTabIndicator({
    indicatorWidth: 28,
    borderSide: { color: themed.textPrimary, width: 2.2 },
    verticalOffset: -1,
  });

  // The tab views are keyed by hotType but receive the index, since listQuery looks the tab up by
  // position. The rule dialog's promise is dropped with void, as nothing on the page waits for the
  // dialog to close.
  return (
    <div className="ww-salary-hot" style={{ background: themed.pageBackground }}>
      <div className="ww-salary-hot-head" style={{ background: colors.brandBlue }}>
        <h1
          className="ww-salary-hot-title"
          style={textStyle({ fontSize: 30, fontFamily: "PangMen", color: colors.white })}
        >
          {HOT_RANK_TITLE}
        </h1>
        <button type="button" className="ww-salary-hot-source" onClick={() => void state.showCalcRule()}>
          <span style={textStyle({ fontSize: 14, color: colors.white })}>{HOT_RANK_SOURCE}</span>
          <InfoIcon size={14} color={colors.white} />
        </button>
      </div>
      <div className="ww-salary-hot-strip-frame" style={{ background: colors.brandBlue }}>
        <div className="ww-salary-hot-strip" style={{ background: themed.pageBackground }}>
          <AppTabBar
            style={{ minHeight: 0, height: 38 }}
            controller={state.tabController}
            tabs={HOT_RANK_TABS.map((tab) => tab.name)}
            indicator={indicator}
            labelPadding={{ start: 10, end: 10, top: 2.5, bottom: 2.5 }}
            labelColor={themed.textBody}
            unselectedLabelColor={dark ? colors.greyBB : "#444444"}
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 700 }}
          />
        </div>
      </div>
      <AppTabView controller={state.tabController} className="ww-salary-hot-lists">
        {HOT_RANK_TABS.map((tab, index) => (
          <HotRankList key={tab.hotType} state={state} tab={index} />
        ))}
      </AppTabView>
      <div className="ww-salary-hot-back">
        <BackArrowButton />
      </div>
    </div>
  );
}

/**
 * The same component is offered as the default export too, so a change to its props reaches both
 * kinds of import.
 */
export default SalaryHotRankPage;
