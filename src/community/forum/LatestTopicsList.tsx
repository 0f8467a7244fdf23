/*
 * Shows the essential columns and the newest topics in one shared scroller. The list fetches
 * through a fixed query and drops unsuitable topics as it builds the cards. While mounted it is
 * registered in `ForumListsModel`, through which code outside this component can reach it.
 */
import { useCallback, useEffect, useRef } from "react";
import { fetchTopicColumn } from "@/core/api/CommunityApiService";
import type { JsonRecord } from "@/core/json/recordReaders";
import { ForumListsModel } from "@/core/models/ForumListsModel";
import { useModel } from "@/core/models/useModel";
import { TopicColumnGrid } from "@/community/column/TopicColumnGrid";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { PagedListView } from "@/ui_kit/paged_list/PagedListView";
import type { PagedListViewState } from "@/ui_kit/paged_list/PagedListViewState";
import { useSharedScroller } from "@/ui_kit/paged_list/useListScrollController";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { isLatestListTopic } from "./isLatestListTopic";
import { topicItemsOf } from "./topicItemsOf";

export const LATEST_CACHE_KEY = "Home_Forum_Explore";
/**
 * Kept outside the component so each render passes the same object, not a new one with equal
 * contents.
 */
const LATEST_QUERY = { column_id: 0, limit: 20, offset: 0, order: 1 };
/** The community's scroll slots in `ListScrollModel`. */
export const LATEST_SCROLL_SLOT = 3;

/**
 * The age limit is measured against the clock at the moment a card is built, because no time is
 * passed in. Topics that are too old or not ordinary build to null.
 */
const latestItem = (topic: JsonRecord) => (isLatestListTopic(topic) ? <TopicListItem topic={topic} card /> : null);

/** "最新": the essential columns over the newest topics of every column, in a grid. */
export function LatestTopicsList() {
  const forumLists = useModel(ForumListsModel, { listen: false });
  const scrollerRef = useSharedScroller(LATEST_SCROLL_SLOT);
  const listRef = useRef<PagedListViewState>(null);

  useEffect(() => {
    const list = listRef.current;
    if (!list) return;
    // The key is read once and kept for the cleanup, so the list is unregistered under the key it
    // was registered with even if the model's key has changed since.
    const key = forumLists.latestListKey;
    forumLists.register(key, list);
    return () => forumLists.unregister(key, list);
  }, [forumLists]);

  const itemBuilder = useCallback(latestItem, []);
  // The outer div does the scrolling, with `usesOuterScroll` set on the list, so the column grid
  // moves away together with the topics.
  return (
    <div ref={scrollerRef} className="ww-forum-scroller">
      <TopicColumnGrid />
      <PagedListView
        ref={listRef}
        fetch={fetchTopicColumn}
        baseQuery={LATEST_QUERY}
        cacheKey={LATEST_CACHE_KEY}
        itemsOf={topicItemsOf}
        columns={isTabletLayout() ? 3 : 2}
        shortestColumn
        headerGap={9.5}
        usesOuterScroll
        noRefreshOnQueryChange
        itemBuilder={itemBuilder}
      />
    </div>
  );
}
