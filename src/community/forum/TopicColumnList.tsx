/*
 * Lists the forum columns as rows and hands taps to the state, which pushes the column's page. The
 * state is created once for this component and loads straight away; its columns pass through
 * `useValueShownSoon` before they are drawn. A pull on the list runs the same load again.
 */
import { PullToRefresh } from "antd-mobile";
import { str } from "@/core/json/recordReaders";
import { ForwardArrowIcon } from "@/community/CommunityIcons";
import { useSharedScroller } from "@/ui_kit/paged_list/useListScrollController";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { RoundedTapBox } from "@/ui_kit/views/RoundedTapBox";
import { useValueShownSoon } from "@/ui_kit/views/OutOfView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { ColumnIcon } from "./columnIconAsset";
import { TopicColumnListState, type TopicColumnListDeps } from "./TopicColumnListState";

/**
 * Differs from the slots of the latest list (3) and the hot list (4), so the three tabs do not
 * share a scroll position.
 */
export const COLUMN_SCROLL_SLOT = 5;

/** "分区": every forum column as a row; a tap opens its page. */
export function TopicColumnList({ deps }: { deps?: Partial<TopicColumnListDeps> }) {
  // The second function starts the first load without waiting for it, so the rows appear as the
  // state reports them: first the stored list, then the fetched one.
  const state = useOwnedState(
    () => new TopicColumnListState(deps),
    (s) => void s.load(),
  );
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const scrollerRef = useSharedScroller(COLUMN_SCROLL_SLOT);
  const columns = useValueShownSoon(state.columns);
  // The empty text depends on the length alone, so it also stands in when nothing is stored and
  // the fetch failed. Row keys join id and position: two records with id 3 at places 0 and 1 get
  // "3-0" and "3-1", which stay distinct where the bare id would clash.
  return (
    <div ref={scrollerRef} className="ww-forum-scroller">
      <PullToRefresh
        onRefresh={async () => {
          // Not awaited, so the pull indicator closes at once and the rows change later, when the
          // load reports them.
          void state.load();
        }}
      >
        {columns.length === 0 && <EmptyStateView text="这里是空的" />}
        <div className="ww-forum-columns">
          {columns.map((column, index) => (
            <RoundedTapBox
              key={`${str(column, "id")}-${index}`}
              className="ww-forum-column-row"
              radius={10}
              onTap={() => state.openColumn(column)}
            >
              <ColumnIcon address={str(column, "img_url")} size={35} />
              <div className="ww-forum-column-texts">
                <div
                  style={textStyle({
                    fontSize: 15.5,
                    fontWeight: 700,
                    color: dark ? "#F6F6F6" : "#333333",
                    overflow: "ellipsis",
                  })}
                >
                  {str(column, "name")}
                </div>
                <div
                  style={{
                    width: "calc(100vw - 160px)",
                    ...textStyle({ fontSize: 14, color: dark ? "#F6F6F6" : "#666666", lineHeight: 1.5 }),
                  }}
                >
                  {str(column, "description")}
                </div>
              </div>
              <ForwardArrowIcon size={22} color={colors.hintGrey} />
            </RoundedTapBox>
          ))}
        </div>
      </PullToRefresh>
    </div>
  );
}
