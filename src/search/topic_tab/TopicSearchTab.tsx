/*
 * Renders the topic results of a search: a sort row, a scrolling list that asks for further pages,
 * and floating buttons. The data lives in a `TopicSearchTabState`; the components here read its
 * fields and pass clicks, scrolls and prop changes back to its methods. A changed query or search
 * count reaches the state through an effect, after the render that brought it.
 */
import { useEffect } from "react";
import { TopicListItem } from "@/community/topic_item/TopicListItem";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { LoadMoreScrollListener } from "@/ui_kit/paged_list/LoadMoreScrollListener";
import { WindowedCells } from "@/ui_kit/paged_list/WindowedCells";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useAttachedScroller } from "@/ui_kit/paged_list/useListScrollController";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { EmptyResultCard } from "../result_tabs/EmptyResultCard";
import { ResultPromptCard } from "../result_tabs/ResultPromptCard";
import { SearchTabButtons } from "../result_tabs/SearchTabButtons";
import { SearchTabSpinner } from "../result_tabs/SearchTabSpinner";
import "../result_tabs/searchResultTabs.css";
import { TOPIC_SORT_LABELS, TopicSearchTabState, type TopicSearchTabDeps } from "./TopicSearchTabState";
import "./topicSearchTab.css";

export interface TopicSearchTabProps {
  /** The search text, words joined by "+". */
  query: string;
  /** The result bar's search count: a new count searches `query` again. */
  searchRun?: number;
  /** For tests: what the tab talks to. */
  deps?: Partial<TopicSearchTabDeps>;
}

function SortHeader({ state }: { state: TopicSearchTabState }) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-topic-search-sort" role="tablist" aria-label="排序">
      {TOPIC_SORT_LABELS.map((label, i) => {
        // `type` is the label's position from 0, while the request sends it plus 1: the third
        // label is index 2 and goes out as `filter_type` 3. Tapping the selected tab is not
        // filtered out and loads the first page again.
        const selected = state.filters.type === i;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            className="ww-topic-search-sort-tab"
            onClick={() => state.selectSort(i)}
            style={textStyle({
              fontSize: 14,
              fontWeight: selected ? 700 : 400,
              color: selected ? "var(--ww-text-primary)" : "var(--ww-hint-grey)",
            })}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}

/** "帖子" of the search result page: the posts found for the query, a page of 20 at a time. */
export function TopicSearchTab({ query, searchRun = 0, deps }: TopicSearchTabProps) {
  const state = useOwnedState(
    () => new TopicSearchTabState(query, deps),
    (s) => s.start(),
  );
  // Also runs after the first render, when `query` equals the one the state was built with;
  // `setQuery` then returns without a second load unless the search count has moved.
  useEffect(() => state.setQuery(query, searchRun), [state, query, searchRun]);

  // One element serves both the load-more listener and the state's controller, so `scrollToTop`
  // moves the very list whose scrolling brings in pages.
  const listRef = useAttachedScroller(state.scrollController);

  const { results, loading } = state;
  // Read from the state, not the prop: until the effect has run, the rows still belong to the old
  // query, and the keyword has to match them.
  const shownQuery = state.currentQuery;
  // An empty list shows the empty card in either case, with the spinner while loading and the
  // share prompt afterwards. With rows present, loading shows no spinner, so cached posts stay
  // readable during a refresh. Row keys join the topic id with the index, which keeps them
  // distinct when two pages repeat a topic or an id is absent.
  return (
    <div className="ww-search-tab ww-topic-search-tab">
      <SortHeader state={state} />
      <LoadMoreScrollListener scrollRef={listRef} onLoadMore={state.loadNextPage}>
        <div
          ref={listRef}
          className="ww-search-tab-list"
          aria-busy={loading}
          onScroll={(event) => state.onListScroll(event.currentTarget.scrollTop)}
        >
          <div style={{ height: 10 }} />
          {results.length === 0 && !loading && (
            <ResultPromptCard lead="没有找到想要的帖子？立即" action="前往分享" onTap={state.openEditor} />
          )}
          <WindowedCells
            count={results.length}
            renderCell={(i) => (
              <PageErrorBoundary key={`${String(results[i].topic_id ?? "")}-${i}`}>
                <TopicListItem topic={results[i]} keyword={shownQuery} />
              </PageErrorBoundary>
            )}
          />
          {results.length === 0 && <EmptyResultCard />}
          <div className="ww-search-tab-end" />
        </div>
      </LoadMoreScrollListener>
      {loading && results.length === 0 && <SearchTabSpinner />}
      <SearchTabButtons
        backToTopShown={state.backToTopShown}
        postLabel="发帖"
        onPost={state.openEditor}
        onBackToTop={state.scrollToTop}
      />
    </div>
  );
}

export default TopicSearchTab;
