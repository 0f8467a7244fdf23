import { forwardRef, memo, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from "react";
import type { JsonRecord } from "@/core/json/recordReaders";
import { PageErrorBoundary } from "@/core/navigation/PageErrorBoundary";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { colors } from "@/ui_kit/theme/palette";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { EmptyStateView } from "@/ui_kit/views/EmptyStateView";
import { LoadingRow } from "@/ui_kit/views/LoadingRow";
import { useValueShownSoon } from "@/ui_kit/views/OutOfView";
import { useOwnedState } from "@/ui_kit/views/useOwnedState";
import { MasonryGrid } from "./MasonryGrid";
import type { PagedFetch } from "./PagedFetch";
import { PagedListViewState, type PagedListDeps, type PagedListOptions } from "./PagedListViewState";
import { PullRefreshFrame } from "./PullRefreshFrame";
import { usePagedListScroll } from "./usePagedListScroll";
import { useReshow } from "./useReshow";
import { WindowedCells } from "./WindowedCells";
import "./pagedList.css";

export const EMPTY_TEXT = "这里是空的";
export const END_TEXT = "- 没有更多了 -";

export interface PagedListViewProps extends PagedListOptions {
  /** The view of one item, or nothing to leave the item out. */
  itemBuilder: (item: JsonRecord, index: number) => ReactNode;
  fetch: PagedFetch;
  baseQuery: JsonRecord;
  /** "- 没有更多了 -" below a finished, non-empty single-column list. */
  showEndText?: boolean;
  /** Neither the loading row nor the end text. */
  hideFooter?: boolean;
  /** The empty view inside a rounded card. */
  emptyInCard?: boolean;
  /** 2 or more: a grid of that many columns. */
  columns?: number;
  /** Grid: each new card goes to the shortest column (cards of uneven heights). */
  shortestColumn?: boolean;
  /** Above the items (single column: only while there are items). */
  header?: ReactNode;
  /** Below the items, only while there are items. */
  footer?: ReactNode;
  /** Grid: the header as the first cell. */
  headerInGrid?: boolean;
  /** Grid: no side padding around the header. */
  headerFlush?: boolean;
  /** Grid: the gap below the header (10). */
  headerGap?: number;
  noHeaderGap?: boolean;
  /** Light-mode colour of the pull-to-refresh spinner. */
  refreshColour?: string;
  /** Start over (reload, back at the top) each time the list comes back after being hidden. */
  noKeepAlive?: boolean;
  /**
   * Every item mounted, none windowed: for a short list embedded in a scroller that holds several
   * lists, which would otherwise each move the shared scroller as their rows are measured.
   */
  unwindowed?: boolean;
  /** Fakes for tests; the real services otherwise. */
  deps?: Partial<PagedListDeps>;
}

const GRID_SIDE = 9.5;

interface PagedListItemProps {
  item: JsonRecord;
  index: number;
  itemBuilder: PagedListViewProps["itemBuilder"];
}

function ItemView({ item, index, itemBuilder }: PagedListItemProps) {
  return <>{itemBuilder(item, index)}</>;
}

/**
 * One item, behind its own error boundary so a record its view cannot draw leaves an empty
 * (hidden) box. Memoised: a new page re-renders only the new items.
 */
const PagedListItem = memo(function PagedListItem(props: PagedListItemProps) {
  return (
    <div className="ww-paged-list-item">
      <PageErrorBoundary>
        <ItemView {...props} />
      </PageErrorBoundary>
    </div>
  );
});

function ListEmptyView({ inCard, margin }: { inCard: boolean; margin: string }) {
  const themed = useThemeColors();
  const view = <EmptyStateView text={EMPTY_TEXT} />;
  if (!inCard) return view;
  return (
    <div style={{ borderRadius: 10, background: themed.surfaceRaised, margin, padding: "40px 0 50px" }}>{view}</div>
  );
}

function EndText() {
  const textStyle = useTextStyle();
  return (
    <div style={{ textAlign: "center", padding: "15px 0", ...textStyle({ fontSize: 14, fontWeight: 400, color: colors.hintGrey }) }}>
      {END_TEXT}
    </div>
  );
}

/**
 * The app's paged list: pages an endpoint, shows its cache first, refreshes by pull, loads the
 * next page near the end, and draws the loading row, the empty view and the end text. The ref
 * gives the list's state, for pages that force a refresh (`fetchPage(true)`).
 */
export const PagedListView = forwardRef<PagedListViewState, PagedListViewProps>(function PagedListView(props, ref) {
  const {
    itemBuilder,
    fetch,
    baseQuery,
    showEndText = false,
    hideFooter = false,
    emptyInCard = false,
    columns,
    shortestColumn = false,
    header,
    footer,
    headerInGrid = false,
    headerFlush = false,
    headerGap = 10,
    noHeaderGap = false,
    refreshColour,
    noKeepAlive = false,
    unwindowed = false,
    deps,
    ...options
  } = props;
  // Disposed when the list goes, so an answer still on its way then reaches no caller's callbacks.
  const state = useOwnedState(
    () => new PagedListViewState(fetch, baseQuery, options, deps),
    (s) => s.start(),
  );
  useImperativeHandle(ref, () => state, [state]);

  // Each render hands over the caller's configuration; the state reloads only on a changed query.
  useEffect(() => void state.update(fetch, baseQuery, options));

  const rootRef = useRef<HTMLDivElement>(null);
  const embedded = options.embedded ?? false;
  const ownScroller = !embedded && !options.usesOuterScroll;
  usePagedListScroll(state, rootRef, ownScroller);
  const restart = useCallback(() => void state.restart(), [state]);
  useReshow(rootRef, noKeepAlive, restart);

  const { loading, noMore } = state;
  // A hidden tab's list draws a new page (its cache, an answer) in a render that yields.
  const items = useValueShownSoon(state.items);
  const hasItems = items.length > 0;
  const grid = (columns ?? 1) >= 2;
  const showLoading = loading && !noMore && !hideFooter;

  const itemView = (index: number) => (
    <PagedListItem key={`item-${index}`} item={items[index]} index={index} itemBuilder={itemBuilder} />
  );
  const footerView = hasItems ? <div key="footer">{footer ?? null}</div> : null;

  let body: ReactNode;
  if (grid) {
    const headerCell = headerInGrid && header != null;
    const cellCount = items.length + (headerCell ? 1 : 0);
    const cell = (index: number) =>
      headerCell ? (index === 0 ? <div key="header">{header}</div> : itemView(index - 1)) : itemView(index);
    const cells = <WindowedCells count={cellCount} renderCell={cell} windowed={!unwindowed} />;
    body = embedded ? (
      <>
        {cells}
        {footerView}
      </>
    ) : (
      <>
        {!headerInGrid && header != null && <div style={{ padding: `0 ${headerFlush ? 0 : GRID_SIDE}px` }}>{header}</div>}
        <div style={{ height: noHeaderGap ? 0 : headerGap }} />
        <MasonryGrid
          columns={columns ?? 2}
          count={cellCount}
          renderCell={cell}
          shortestColumn={shortestColumn}
          resetToken={items[0]}
        />
        {footerView}
        {showLoading && (
          <div style={{ paddingTop: hasItems ? 20 : 50, paddingBottom: 10 }}>
            <LoadingRow showSpinner />
          </div>
        )}
        {noMore && !hasItems && <ListEmptyView inCard={emptyInCard} margin="10px 0 0" />}
        <div style={{ height: 10 }} />
        <div className="ww-paged-list-inset" />
      </>
    );
  } else {
    body = (
      <>
        {header != null && hasItems && <div>{header}</div>}
        <WindowedCells count={items.length} renderCell={itemView} windowed={!unwindowed} />
        {noMore && !hasItems && (
          <ListEmptyView inCard={emptyInCard} margin={columns === undefined ? "10px 10px 0" : "10px 0 0"} />
        )}
        {noMore && showEndText && hasItems && !hideFooter && <EndText />}
        {footerView}
        {showLoading && (
          <div style={hasItems ? undefined : { padding: "20px 0" }}>
            <LoadingRow showSpinner />
          </div>
        )}
      </>
    );
  }

  return (
    <div ref={rootRef} className={ownScroller ? "ww-paged-list ww-paged-list-scroller" : "ww-paged-list"}>
      {embedded ? (
        body
      ) : (
        <PullRefreshFrame state={state} colour={refreshColour}>
          {body}
        </PullRefreshFrame>
      )}
    </div>
  );
});
