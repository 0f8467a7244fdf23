/*
 * Draws the home's header from the page state and the unread message total, and hands its taps
 * back to the state. The work type decides whether the middle holds the top tabs or a fixed title,
 * while the unread total decides whether the messages button exists and how wide search is. The
 * tab controller belongs to the state, so the chosen tab outlives the tab bar when the title
 * replaces it.
 */
import { Badge } from "antd-mobile";
import { useModel } from "@/core/models/useModel";
import { MessageCountModel } from "@/service_pages/MessageCountModel";
import { AppTabBar } from "@/ui_kit/tabs/AppTabBar";
import { OffsetTabIndicator } from "@/ui_kit/tabs/OffsetTabIndicator";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";
import { DropDownIcon, MessagesIcon } from "./RecruitHomeIcons";
import { TOP_TAB_LABELS, type RecruitHomePageState } from "./RecruitHomePageState";

export const PROFESSIONAL_TITLE = "跳槽机会";

/**
 * Built once at module load and shared by all renders, so its colour comes from the fixed palette;
 * the themed colours come from a hook and can't be read here.
 */
const topTabIndicator = new OffsetTabIndicator({
  indicatorWidth: 16,
  borderSide: { color: colors.brandBlue, width: 4.5 },
  verticalOffset: -5,
});

/** The search button: 40 wide next to the messages button, 65 wide at the end when it is alone. */
export function searchButtonWidth(unreadTotal: number): number {
  // A total of 0 gives 65; a total of 3 gives 40, with a 5 px spacer on each side in the bar. The
  // bar repeats this zero test for `data-alone`, the messages button and the spacers, so they must
  // change together.
  return unreadTotal === 0 ? 65 : 40;
}

/** The 50 px bar over the home's pages: identity, the top tabs (or the title), messages and search. */
export function RecruitHomeTopBar({ state }: { state: RecruitHomePageState }) {
  // Shown uncapped in both the badge and the spoken label: 120 reads as "120". The page state's
  // `start` and `dispose` begin and end the polling for it.
  const unreadTotal = useModel(MessageCountModel).unreadTotal;
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const textStyle = useTextStyle();
  // A plain getter, not a subscription: a new work type appears here only when the bar renders
  // again, which the state's own notification lets its listeners trigger. The state also jumps the
  // top tabs to index 0 on a switch to professional, so someone who left from index 2 finds the
  // first tab chosen on switching back.
  const professional = state.isProfessional;

  return (
    <header className="ww-recruit-top-bar">
      <button
        type="button"
        className="ww-recruit-identity"
        aria-label={`身份：${professional ? "社招" : "校招"}`}
        onClick={() => state.tapIdentity()}
      >
        <span style={textStyle({ fontSize: 15.5, fontWeight: 400, color: themed.textPrimary })}>
          {professional ? "社招" : "校招"}
        </span>
        <DropDownIcon size={26} color={themed.textPrimary} />
      </button>

      <div className="ww-recruit-top-middle">
        {professional ? (
          <h1 className="ww-recruit-top-title" style={textStyle({ fontSize: 16, fontWeight: 700, color: themed.textPrimary })}>
            {PROFESSIONAL_TITLE}
          </h1>
        ) : (
          <AppTabBar
            controller={state.topTabs}
            tabs={TOP_TAB_LABELS}
            indicator={topTabIndicator}
            labelColor={themed.textPrimary}
            labelStyle={{ fontSize: 16, fontWeight: 700 }}
            unselectedLabelStyle={{ fontSize: 16, fontWeight: 400 }}
            labelPadding={{ start: 12, end: 12, top: 0, bottom: 0 }}
            className="ww-recruit-top-tabs"
            style={{ height: 50, minHeight: 50 }}
            aria-label="招聘首页"
          />
        )}
      </div>

      <div className="ww-recruit-top-end" data-alone={unreadTotal === 0 ? "true" : "false"}>
        {unreadTotal !== 0 && (
          <>
            {/* The name says the badge's number too, as the badge shows it. */}
            <button
              type="button"
              className="ww-recruit-icon-button"
              aria-label={`消息，${unreadTotal}条未读`}
              onClick={() => void state.tapMessages()}
            >
              <Badge content={String(unreadTotal)} style={{ "--right": "2px", "--top": "4px" }}>
                <MessagesIcon size={26} color={themed.textPrimary} />
              </Badge>
            </button>
            <span style={{ width: 5 }} />
          </>
        )}
        <button
          type="button"
          className="ww-recruit-icon-button"
          aria-label="搜索"
          style={{ width: searchButtonWidth(unreadTotal) }}
          onClick={() => state.tapSearch()}
        >
          <SvgIcon path={dark ? "lib/img/search-dark.svg" : "lib/img/search.svg"} size={18} />
        </button>
        {unreadTotal !== 0 && <span style={{ width: 5 }} />}
      </div>
    </header>
  );
}
