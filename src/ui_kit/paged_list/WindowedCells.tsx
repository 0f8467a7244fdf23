import { observeElementRect, useVirtualizer, type Virtualizer } from "@tanstack/react-virtual";
import { useCallback, useDeferredValue, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import { afterNextPaint } from "@/core/startup/afterNextPaint";
import { useIsOutOfView } from "@/ui_kit/views/OutOfView";
import { findScrollParent } from "./findScrollParent";
import { offsetWithin } from "./offsetWithin";
import "./pagedList.css";

/** Rows kept mounted beyond each edge of the view, so a fast fling shows no blank rows. */
const OVERSCAN = 6;
/**
 * Rows beyond the view in the first window: the rows in view paint first, and the rest of the
 * overscan mounts a row at a time in the tasks after, so the first screen of a long cached list
 * is not one long task.
 */
const FIRST_OVERSCAN = 1;
/** Height assumed for a row not yet measured, until the list has measured some. */
const FIRST_ESTIMATE = 120;

export interface WindowedCellsProps {
  count: number;
  /** The view of cell `index`; only cells near the view are asked for. */
  renderCell: (index: number) => ReactNode;
  /**
   * False: every cell is mounted and the scroller is left alone. For a few rows inside a scroller
   * that holds other lists too, which their windows would each move on their own.
   */
  windowed?: boolean;
}

const isShown = (element: HTMLElement | null) => element !== null && element.getClientRects().length > 0;

/** Without ResizeObserver (no layout engine) rows cannot be measured: every cell is mounted. */
const canWindow = typeof ResizeObserver !== "undefined";

/**
 * A column of cells of which only those near the scroller's view are in the page; the rest keep
 * their measured (or estimated) height as empty room, so the scroll extent and position stay as
 * if every cell were there. While the list is hidden (a tab switched away) the window and the
 * measured heights are kept as they were, so it comes back where it was.
 */
export function WindowedCells({ count, renderCell, windowed = true }: WindowedCellsProps) {
  // New cells (a cache shown, a page added) mount in a render of their own that yields, after the
  // update that brought them, so showing a long cached list is not one long task. The room they
  // take counts at once, so what lies below them (the load-more trigger) stays where it belongs.
  const deferredCount = useDeferredValue(count);
  const mountedCount = Math.min(deferredCount, count);
  const blockRef = useRef<HTMLDivElement>(null);
  const scrollElement = useRef<HTMLElement | null | undefined>(undefined);
  const [margin, setMargin] = useState(0);
  const [noScroller, setNoScroller] = useState(false);
  const measured = useRef({ total: 0, rows: 0 });
  const [overscan, setOverscan] = useState(FIRST_OVERSCAN);
  useEffect(() => {
    if (overscan >= OVERSCAN || count === 0) return;
    return afterNextPaint(() => setOverscan((rows) => Math.min(OVERSCAN, rows + 1)));
  }, [overscan, count]);
  // Out of view nothing is laid out: rows keep the heights they had, and no read forces a layout.
  const outOfView = useRef(false);
  outOfView.current = useIsOutOfView();

  // The nearest scrolling ancestor: the list's own scroller, or the page's that holds it.
  const getScrollElement = useCallback(() => {
    if (scrollElement.current === undefined && blockRef.current)
      scrollElement.current = findScrollParent(blockRef.current);
    return scrollElement.current ?? null;
  }, []);

  const estimateSize = useCallback(() => {
    const { total, rows } = measured.current;
    return rows > 0 ? total / rows : FIRST_ESTIMATE;
  }, []);

  const virtualizer = useVirtualizer<HTMLElement, HTMLDivElement>({
    count,
    getScrollElement,
    estimateSize,
    overscan,
    // A new window renders in React's own time, not inside the scroll event: no frame waits for it.
    useFlushSync: false,
    scrollMargin: margin,
    enabled: canWindow && !noScroller && windowed,
    // A hidden scroller reports no size; the last real one stands meanwhile.
    observeElementRect: (instance, report) =>
      observeElementRect(instance, (rect) => {
        if (rect.height > 0 || instance.scrollRect === null) report(rect);
      }),
    measureElement: (element, entry, instance) =>
      measureRow(element, entry, instance, outOfView.current ? null : blockRef.current, measured.current),
  });

  // Where the cells start inside the scroller: what lies above them (a header, the page's top
  // sections) moves them, so it is read after each render and whenever the scroller's content resizes.
  const updateMargin = useCallback(() => {
    const block = blockRef.current;
    const element = scrollElement.current;
    if (block && element && !outOfView.current && isShown(block)) setMargin(offsetWithin(block, element));
  }, []);
  useLayoutEffect(updateMargin);
  useLayoutEffect(() => {
    if (!canWindow || !windowed) return;
    const element = getScrollElement();
    if (!element) {
      setNoScroller(true);
      return;
    }
    updateMargin();
    const observer = new ResizeObserver(updateMargin);
    for (const child of Array.from(element.children)) observer.observe(child);
    return () => observer.disconnect();
  }, [getScrollElement, updateMargin, windowed]);

  if (!canWindow || noScroller || !windowed) return <>{Array.from({ length: count }, (_, index) => renderCell(index))}</>;

  return (
    <div ref={blockRef} className="ww-paged-window" style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer
        .getVirtualItems()
        .filter((row) => row.index < mountedCount)
        .map((row) => (
          <div
            key={row.key}
            ref={virtualizer.measureElement}
            data-index={row.index}
            className="ww-paged-window-row"
            style={{ top: row.start - margin }}
          >
            {renderCell(row.index)}
          </div>
        ))}
    </div>
  );
}

/**
 * A row's height: the observer's figure, or read once when the row mounts. While the list is
 * hidden every row measures 0; then it keeps the height it had. Only a 0 asks whether the list is
 * shown, so measuring forces no extra layout. Without `block` (the list is out of view) a mounting
 * row is not read at all.
 */
function measureRow(
  element: HTMLDivElement,
  entry: ResizeObserverEntry | undefined,
  instance: Virtualizer<HTMLElement, HTMLDivElement>,
  block: HTMLElement | null,
  measured: { total: number; rows: number },
): number {
  const key = instance.options.getItemKey(instance.indexFromElement(element));
  const known = instance.itemSizeCache.get(key);
  if (!entry && known !== undefined) return known;
  if (!entry && block === null) return instance.options.estimateSize(0);
  const size = entry?.borderBoxSize?.[0]?.blockSize ?? element.getBoundingClientRect().height;
  if (size === 0 && !isShown(block)) return known ?? instance.options.estimateSize(0);
  if (known === undefined) {
    measured.total += size;
    measured.rows += 1;
  }
  return size;
}
