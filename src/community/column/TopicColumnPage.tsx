/*
 * Lays out a forum column's page: a coloured bar and heading, two sort tabs, the paged topic list
 * and a button for posting. TopicColumnPageState holds the column's id, name, colour and publish
 * level, and this component reads them on each render. The selected tab picks the sort order,
 * which decides the list's query, cache key and React key. Scroll offsets from the list go back to
 * the state, which decides when the bar shows the title and search button.
 */
import { useCallback } from "react";
import { fetchTopicColumn } from "@/core/api/CommunityApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { useNotifier } from "@/core/models/useModel";
import { WriteIcon } from "@/community/CommunityIcons";
import { topicItemsOf } from "@/community/forum/topicItemsOf";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { showAccessGateDialog } from "@/ui_kit/access/showAccessGateDialog";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { COLUMN_SORT_ENTRIES, TopicColumnPageState, type TopicColumnPageDeps } from "./TopicColumnPageState";
import "./topicColumn.css";

/**
 * In dark mode this replaces the column's own colour behind the bar and heading.
 */
const DARK_THEME = "#111111";
const LEVEL_GATE_AT = 19;
/**
 * Kept outside the component so the list gets the same object on each render. The dialog opens
 * with useWindow false, as it does by default when the post button meets the gate.
 */
const gateDeps = {
  showAccessGateDialog: (publishLevel: number, level: number) =>
    showAccessGateDialog(publishLevel, level, { useWindow: false }),
};

export interface TopicColumnPageProps {
  /** The route argument: the column record. */
  column: JsonRecord;
  /**
   * Overrides for single dependencies of the page state; those left out keep their defaults.
   */
  deps?: Partial<TopicColumnPageDeps>;
}

/**
 * Defined once at module level, so the list's itemBuilder keeps its identity across renders.
 */
const columnItem = (topic: JsonRecord) => <TopicListItem topic={topic} card />;

/** "/topic_column": one forum column's topics, newest or hottest, and its post button. */
export function TopicColumnPage({ column, deps }: TopicColumnPageProps) {
  // The state is built from the column, which reads the id at once, so the first render already
  // has the right query and cache key. start() then sets the colour and begins loading the stored
  // columns, which may change the name and publish level later.
  const state = useOwnedState(
    () => new TopicColumnPageState(column, deps),
    (s) => s.start(),
  );
  // The page state does not pass on tab changes, so the controller is watched separately; the
  // order below depends on its index.
  useNotifier(state.tabController);
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // The tab indicator and the post button keep the column's colour in dark mode too.
  const bar = dark ? DARK_THEME : state.themeColour;
  // Tab 0 gives order 1, newest, and tab 1 gives order 2, hottest. Because the list uses this as
  // its key, switching tabs mounts a new list instead of mixing topics from two orders.
  const order = COLUMN_SORT_ENTRIES[state.tabController.index].order;
  // Keeps one function for as long as the state object is the same, so a render caused by the
  // title change does not hand the list a new handler.
  const onScroll = useCallback((offset: number) => state.onScroll(offset), [state]);
  // Built again on each render so that it picks up the colour once the state has worked it out.
  const indicator = new OffsetTabIndicator({
    indicatorWidth: 16,
    borderSide: { color: state.themeColour, width: 3 },
    verticalOffset: -6,
  });

  // The name appears twice: large in the scrolling head, and in the fixed bar once the head has
  // scrolled far enough. Until then an empty span with the search button's class stands in its
  // place.
  return (
    <div className="ww-topic-column" style={{ background: dark ? "#191919" : "#F6F7F8" }}>
      <header className="ww-topic-column-bar" style={{ background: bar }}>
        <BackArrowButton />
        <h1 className="ww-topic-column-bar-title" style={textStyle({ fontSize: 16, color: colors.white, overflow: "ellipsis" })}>
          {state.titleVisible ? `#${state.name}` : ""}
        </h1>
        {state.titleVisible ? (
          <button type="button" className="ww-topic-column-search" aria-label="搜索" onClick={() => state.openSearch()}>
            <SvgIcon path="lib/img/search-dark.svg" size={18} />
          </button>
        ) : (
          <span className="ww-topic-column-search" />
        )}
      </header>
      <div className="ww-topic-column-scroller">
        <div className="ww-topic-column-head" style={{ background: bar }}>
          <div style={textStyle({ fontSize: 24, fontWeight: 700, color: colors.white })}>#{state.name}</div>
          {state.description !== "" && (
            <div style={{ marginTop: 10, ...textStyle({ fontSize: 14, color: colors.white, lineHeight: 1.5 }) }}>
              {state.description}
            </div>
          )}
        </div>
        <div
          className="ww-topic-column-sort"
          style={{ background: `linear-gradient(${bar}, ${dark ? "#191919" : "#F6F7F8"})` }}
        >
          <AppTabBar
            controller={state.tabController}
            tabs={COLUMN_SORT_ENTRIES.map((entry) => entry.content)}
            scrollable
            labelPadding={12}
            indicator={indicator}
            labelColor={themed.textPrimary}
            unselectedLabelColor={themed.textPrimary}
            labelStyle={{ fontSize: 15, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          />
        </div>
        <div className="ww-topic-column-list">
          <PagedListView
            key={order}
            fetch={fetchTopicColumn}
            baseQuery={state.listQuery(order)}
            cacheKey={state.cacheKey(order)}
            itemsOf={topicItemsOf}
            columns={2}
            shortestColumn
            noHeaderGap
            usesOuterScroll
            levelGate
            requiredLevel={state.publishLevel}
            levelGateAt={LEVEL_GATE_AT}
            deps={gateDeps}
            onScroll={onScroll}
            footer={<div style={{ height: 30 }} />}
            itemBuilder={columnItem}
          />
        </div>
      </div>
      <button
        type="button"
        className="ww-topic-column-post"
        aria-label="发帖"
        style={{ background: state.themeColour }}
        onClick={() => void state.post()}
      >
        <WriteIcon size={26} color={colors.white} />
      </button>
    </div>
  );
}

export default TopicColumnPage;
