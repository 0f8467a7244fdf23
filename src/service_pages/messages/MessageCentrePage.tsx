/*
 * Draws the message centre: a bar, a row of tabs with unread badges, and one paged list per tab.
 * The tab bar and the lists share the state's tab controller, so they move together. Each list
 * asks for its rows with the state's base query, and a tap on a row goes back to the same state
 * object, which flips the update flag in that query. The badges read the shared count model
 * through the state.
 */
import { Badge } from "antd-mobile";
import type { ReactNode } from "react";
import { rec, type JsonRecord } from "@/core/json/recordReaders";
import { fetchMessageDetail } from "@/core/api/MessageApiService";
import { useNotifier } from "@/core/models/useModel";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { BackArrowButton } from "@/ui_kit/views/BackArrowButton";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { MESSAGE_TABS, MessageCentrePageState, type MessageCentreDeps } from "./MessageCentrePageState";
import { MessageItemView } from "./MessageItemView";
import { LikeIcon, PostTalkIcon, SalaryTalkIcon } from "./messageTabIcons";
import "./messageCentre.css";

/**
 * These are the two keys baseQuery returns. The tab number stays fixed for a list, so the flipped
 * invoke_update is what changes after an unread row is opened.
 */
const WATCHED_KEYS = ["item_type", "invoke_update"] as const;
/**
 * Matched to MESSAGE_TABS by position: a tab added there without an icon here makes the call in
 * TabIcon throw.
 */
const TAB_ICONS: readonly ((colour: string) => ReactNode)[] = [
  (c) => <SalaryTalkIcon size={20} color={c} />,
  (c) => <PostTalkIcon size={20} color={c} />,
  (c) => <LikeIcon size={20} color={c} />,
];

const tabIndicator = new OffsetTabIndicator({
  indicatorWidth: 30,
  borderSide: { color: colors.brandBlue, width: 3 },
  verticalOffset: -4,
});

/**
 * Lives outside the component, so every render passes the lists the same function.
 */
const messagesOf = (answer: JsonRecord) => rec(answer, "data").messages;

export interface MessageCentrePageProps {
  /** For tests: what the page talks to. */
  deps?: Partial<MessageCentreDeps>;
}

/**
 * A count of 0 becomes null content, which hides the badge; data-count still carries the 0.
 */
function TabIcon({ state, index }: { state: MessageCentrePageState; index: number }) {
  const tab = MESSAGE_TABS[index];
  const count = state.badgeCount(tab.countKey);
  return (
    <Badge content={count !== 0 ? count : null} style={{ "--right": "2px", "--top": "4px" }}>
      <span className="ww-message-tab-icon" style={{ background: tab.colour }} data-count={count}>
        {TAB_ICONS[index](colors.white)}
      </span>
    </Badge>
  );
}

/** The "/msg" page: salary discussions, post replies and likes, each with its unread badge. */
export function MessageCentrePage({ deps }: MessageCentrePageProps) {
  const state = useOwnedState(() => new MessageCentrePageState(deps));
  // The page listens to the counts, not to its own state. That is why markOpened also notifies the
  // count model: the resulting render calls baseQuery again and hands the lists the flipped flag.
  // Without it only the rows, which listen to the state, would redraw.
  useNotifier(state.counts);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  return (
    <div className="ww-message-centre" style={{ background: themed.pageBackground }}>
      <header className="ww-message-bar" style={{ background: themed.surface }}>
        <BackArrowButton />
        <h1 className="ww-message-title" style={textStyle({ fontSize: 16, fontWeight: 700, color: themed.textPrimary })}>
          消息
        </h1>
        <span className="ww-message-bar-end" />
      </header>
      <AppTabBar
        controller={state.tabController}
        tabs={MESSAGE_TABS.map((tab, i) => ({ icon: <TabIcon state={state} index={i} />, text: tab.label }))}
        scrollable={false}
        indicator={tabIndicator}
        labelColor={themed.textPrimary}
        labelStyle={{ fontSize: 14, fontWeight: 700 }}
        unselectedLabelStyle={{ fontSize: 14, fontWeight: 400 }}
        style={{ height: 100, background: themed.surface }}
        aria-label="消息分类"
      />
      <AppTabView controller={state.tabController} className="ww-message-lists">
        {MESSAGE_TABS.map((tab) => (
          <PagedListView
            key={tab.number}
            fetch={fetchMessageDetail}
            baseQuery={state.baseQuery(tab.number)}
            watchedKeys={WATCHED_KEYS}
            itemsOf={messagesOf}
            cacheKey={`msg_detail_list_${tab.number}`}
            header={<div style={{ height: 10 }} />}
            refreshColour={tab.colour}
            emptyInCard
            itemBuilder={(item) => <MessageItemView state={state} record={item} />}
          />
        ))}
      </AppTabView>
    </div>
  );
}

export default MessageCentrePage;
