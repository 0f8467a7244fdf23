/*
 * Lays out the forum's home page and connects it to a ForumExplorePageState, which supplies the
 * tab controller, the tab labels and the actions behind search and messages. The tab bar and the
 * tab view share that one controller, so a change made through either reaches both. The unread
 * count comes from a separate model. Once the page is in view it also schedules the loading of the
 * topic page's code.
 */
import { Badge } from "antd-mobile";
import { useEffect } from "react";
import { whenIdle } from "@/core/startup/whenIdle";
import { preloadTopicDetail } from "@/community/detail/preloadTopicDetail";
import { useModel } from "@/core/models/useModel";
import { MessagesIcon } from "@/community/CommunityIcons";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { AppTabBar, appTabIndicator } from "@/ui_kit/tabs/AppTabBar";
import { AppTabView } from "@/ui_kit/tabs/AppTabView";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { useIsOutOfView } from "@/ui_kit/views/OutOfView";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ForumExplorePageState, unreadBadgeText, type ForumExploreDeps } from "./ForumExplorePageState";
import { HotTopicsList } from "./HotTopicsList";
import { LatestTopicsList } from "./LatestTopicsList";
import { TopicColumnList } from "./TopicColumnList";
import "./forumExplore.css";

export interface ForumExplorePageProps {
  /**
   * Partial, so a caller can replace single dependencies and leave the rest to the state.
   */
  deps?: Partial<ForumExploreDeps>;
}

function MessagesButton({ state }: { state: ForumExplorePageState }) {
  const themed = useThemeColors();
  // An empty result means there is nothing to announce: the label is then plain "消息", while a text
  // such as "5" gives "消息，5条未读".
  const badge = unreadBadgeText(useModel(MessageCountModel).unreadTotal);
  return (
    // The name says the badge's number too, as the badge shows it.
    <button
      type="button"
      className="ww-forum-messages"
      aria-label={badge ? `消息，${badge}条未读` : "消息"}
      onClick={() => void state.openMessages()}
    >
      <Badge content={badge} style={{ "--right": "-4px", "--top": "2px" }}>
        <MessagesIcon size={24} color={themed.textPrimary} />
      </Badge>
    </button>
  );
}

/** The community's home: search, messages, and the "最新", "热门" and "分区" tabs. */
export function ForumExplorePage({ deps }: ForumExplorePageProps) {
  // The state is built with the deps of the render that creates it; start() is handed over
  // separately, so that constructing it begins no work.
  const state = useOwnedState(
    () => new ForumExplorePageState(deps),
    (s) => s.start(),
  );
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // A reader of the forum opens topics: once it is in view and the app is idle, their page's code
  // and the markdown engine load, so a tap waits for neither.
  const outOfView = useIsOutOfView();
  // Whatever whenIdle returns becomes the effect's cleanup, which React runs when the page goes
  // out of view or unmounts. While hidden the effect returns undefined and schedules nothing.
  // `outOfView` is the only dependency, so other renders do not schedule the load again, but each
  // return into view does.
  useEffect(() => (outOfView ? undefined : whenIdle(preloadTopicDetail)), [outOfView]);
  // The three lists inside AppTabView have to stay in the order of `state.tabLabels`, since the
  // controller links a label to its page by position.
  return (
    <div className="ww-forum" style={{ background: dark ? "#191919" : "#F6F7F8" }}>
      <div className="ww-forum-top" />
      <header className="ww-forum-header">
        <AppTabBar
          className="ww-forum-tabs"
          controller={state.tabController}
          tabs={state.tabLabels}
          scrollable
          labelPadding={10}
          labelColor={themed.textPrimary}
          unselectedLabelColor={themed.textPrimary}
          labelStyle={{ fontSize: 16, fontWeight: 700 }}
          unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
          indicator={appTabIndicator}
        />
        <button
          type="button"
          className="ww-forum-search"
          style={{ background: themed.surfaceRaised }}
          onClick={() => state.openSearch()}
        >
          <SvgIcon path={dark ? "lib/img/rect_search_grey.svg" : "lib/img/rect_search.svg"} size={18} />
          <span style={textStyle({ fontSize: 14, color: colors.hintGrey })}>搜一搜</span>
        </button>
        <MessagesButton state={state} />
      </header>
      <AppTabView controller={state.tabController} className="ww-forum-pages">
        <LatestTopicsList />
        <HotTopicsList />
        <TopicColumnList />
      </AppTabView>
    </div>
  );
}

export default ForumExplorePage;
