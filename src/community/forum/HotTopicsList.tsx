/*
 * Draws the ranked hot topics under a button that names the order. Choosing an order changes
 * `queryOrder` in the state, which goes into the list's query; the list fetches and hands its
 * result to `onLoaded`, where the state ends the dimming or goes back to the earlier order. A
 * second path runs the other way: the state calls `reload`, which this component points at the
 * list.
 */
import { useCallback, useEffect, useRef } from "react";
import { fetchTopicColumn } from "@/core/api/CommunityApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { DropDownIcon } from "@/community/CommunityIcons";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { useListScrollController } from "@/ui_kit/paged_list/useListScrollController";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { Spinner } from "@/ui_kit/views/Spinner";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { HotTopicsListState, type HotTopicsDeps } from "./HotTopicsListState";
import { isForumTopic } from "./isLatestListTopic";
import { topicItemsOf } from "./topicItemsOf";

export const HOT_SCROLL_SLOT = 4;
/**
 * A new order reaches the list through this query key. When the chosen order equals the one
 * already in the query, the key does not change, which is why the state also needs `reload`.
 */
const WATCHED = ["order"] as const;

/**
 * A topic that is not an ordinary forum topic builds to null, so fewer than 20 cards can show for
 * a page of 20.
 */
const hotItem = (topic: JsonRecord, index: number) =>
  isForumTopic(topic) ? <TopicListItem topic={topic} card rankIndex={index} /> : null;

/** "热门": the week's or month's top 20 topics, ranked. */
export function HotTopicsList({ deps }: { deps?: Partial<HotTopicsDeps> }) {
  const state = useOwnedState(() => new HotTopicsListState(deps));
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const scroll = useListScrollController(HOT_SCROLL_SLOT);
  const listRef = useRef<PagedListViewState>(null);
  // The state has no hold on the list, so its empty `reload` is replaced here after mount. The ref
  // is read at call time, and the call does nothing while no list is mounted.
  useEffect(() => {
    state.reload = () => void listRef.current?.fetchPage(true);
  }, [state]);
  // Wrapped so that `this` stays the state and the function keeps its identity from one render to
  // the next.
  const onLoaded = useCallback((loaded: Parameters<HotTopicsListState["onLoaded"]>[0]) => state.onLoaded(loaded), [state]);

  // During a load the old cards stay visible at 0.3 opacity with the spinner beside them, so a
  // failed load can simply restore them.
  return (
    <div className="ww-forum-hot">
      <button type="button" className="ww-forum-hot-order" onClick={() => void state.openOrderPicker()}>
        <span style={textStyle({ fontSize: 15, color: themed.textPrimary })}>{state.orderLabel}</span>
        <DropDownIcon size={18} color={themed.textPrimary} />
      </button>
      <div className="ww-forum-hot-body">
        <div className="ww-forum-hot-list" style={{ opacity: state.loading ? 0.3 : 1 }}>
          <PagedListView
            ref={listRef}
            fetch={fetchTopicColumn}
            baseQuery={{ column_id: 0, limit: 20, offset: 0, order: state.queryOrder }}
            watchedKeys={WATCHED}
            itemsOf={topicItemsOf}
            columns={2}
            shortestColumn
            noHeaderGap
            controller={scroll}
            noLoadMore
            onLoaded={onLoaded}
            itemBuilder={hotItem}
          />
        </div>
        {state.loading && (
          <div className="ww-forum-hot-spinner">
            <Spinner size={30} strokeWidth={3} color={colors.brandBlue} />
          </div>
        )}
      </div>
    </div>
  );
}
