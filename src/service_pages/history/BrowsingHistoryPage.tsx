/*
 * Draws the browsing history: a bar with tabs and a menu button above one list for each entry of
 * HISTORY_TABS. BrowsingHistoryPageState holds the entries, the notice flag and the tab
 * controller. The bar and the pages share that controller, so choosing a tab and moving between
 * pages stay in step. Each list asks the state for its own type, and closing the notice or
 * clearing the history goes back through the state, which then notifies.
 */
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { WindowedCells } from "@/ui_kit/paged_list/WindowedCells";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { palette, pickColor } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { MoreIcon } from "@/ui_kit/icons/MoreIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { FOOTER_FROM, HISTORY_TABS, BrowsingHistoryPageState, type BrowsingHistoryDeps } from "./BrowsingHistoryPageState";
import { HistoryItemView } from "./HistoryItemView";
import "./browsingHistory.css";

export const HISTORY_NOTICE = "浏览历史仅本地保存，删除App或者清除缓存后将不再可找回。";
export const HISTORY_FOOTER = "- 支持浏览最近200条薪资、帖子、招聘信息 -";

/**
 * Deps given here are laid over the real ones, so a caller can replace a single function and keep
 * the rest.
 */
export interface BrowsingHistoryPageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<BrowsingHistoryDeps>;
}

function HistoryNotice({ state }: { state: BrowsingHistoryPageState }) {
  const textStyle = useTextStyle();
  const dark = useIsDarkMode();
  // Used for both the text and the cross, so the two match in light and dark mode.
  const accent = pickColor(palette.accent, dark);
  return (
    <div className="ww-history-notice" style={{ background: pickColor(palette.fillAccentTint, dark) }}>
      <span style={textStyle({ fontSize: 14, color: accent })}>{HISTORY_NOTICE}</span>
      <button type="button" className="ww-history-notice-close" aria-label="关闭提示" onClick={() => void state.hideHistoryTip()}>
        <svg width={16} height={16} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M6 6l12 12M18 6 6 18" stroke={accent} strokeWidth={2.4} strokeLinecap="round" />
        </svg>
      </button>
    </div>
  );
}

/**
 * One tab's content. The notice flag belongs to the whole page, so closing the notice in one list
 * removes it from the others as well.
 */
function HistoryList({ state, type }: { state: BrowsingHistoryPageState; type: number }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  // The count decides what surrounds the cards: 0 entries show the empty view, 1 to 10 only the
  // cards, and 11 or more the footer too, as the test is "more than FOOTER_FROM". Entries are
  // drawn in the order the state gives them.
  const entries = state.entriesOf(type);
  return (
    <div className="ww-history-list">
      <div style={{ height: 10 }} />
      {state.tipShown && <HistoryNotice state={state} />}
      <WindowedCells count={entries.length} renderCell={(i) => <HistoryItemView entry={entries[i]} />} />
      {entries.length === 0 && (
        <div className="ww-history-empty" style={{ background: themed.surface }}>
          <EmptyStateView text="这里是空的" />
        </div>
      )}
      {entries.length > FOOTER_FROM && (
        <p className="ww-history-footer" style={textStyle({ fontSize: 14, color: "#8b8b8b" })}>
          {HISTORY_FOOTER}
        </p>
      )}
      <div className="ww-history-bottom" />
    </div>
  );
}

/**
 * Built once when the module loads and shared by every mount. No hook can run out here, so the
 * colour is fixed to the accent for light mode.
 */
const tabIndicator = new OffsetTabIndicator({
  indicatorWidth: 20,
  borderSide: { color: pickColor(palette.accent, false), width: 3 },
  verticalOffset: -1,
});

/** The "/history" page: the salaries, posts and plans opened on this device, newest first. */
export function BrowsingHistoryPage({ deps }: BrowsingHistoryPageProps) {
  // start() does not wait for its two reads. Until they finish the state has no entries and a
  // hidden notice, so the first draw shows the empty view.
  const state = useOwnedState(
    () => new BrowsingHistoryPageState(deps),
    (page) => page.start(),
  );
  // Read on each render, so the page, bar, labels and icon take their colours from the same theme.
  const themed = useThemeColors();
  return (
    <div className="ww-history" style={{ background: themed.pageBackground }}>
      <header className="ww-history-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
        <AppTabBar
          controller={state.tabController}
          tabs={HISTORY_TABS.map((tab) => tab.label)}
          scrollable={false}
          indicator={tabIndicator}
          labelColor={themed.textPrimary}
          labelStyle={{ fontSize: 15, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 15, fontWeight: 400 }}
          className="ww-history-tabs"
          style={{ minHeight: 30, height: 30 }}
          aria-label="历史分类"
        />
        <button type="button" className="ww-history-more" aria-label="更多" onClick={() => void state.openMoreMenu()}>
          <MoreIcon size={24} color={themed.textPrimary} />
        </button>
      </header>
      <AppTabView controller={state.tabController} className="ww-history-pages">
        {HISTORY_TABS.map((tab) => (
          <HistoryList key={tab.type} state={state} type={tab.type} />
        ))}
      </AppTabView>
    </div>
  );
}

export default BrowsingHistoryPage;
