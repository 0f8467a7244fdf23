import { useLayoutEffect, useReducer, useRef, type ReactNode } from "react";
import { useIsOutOfView } from "@/ui_kit/views/OutOfView";
import { placeInShortestColumn } from "./placeInShortestColumn";
import { WindowedCells } from "./WindowedCells";

const GRID_SIDE = 9.5;
const GRID_GAP = 7.5;

export interface MasonryGridProps {
  columns: number;
  count: number;
  /** The view of cell `index` (list order). */
  renderCell: (index: number) => ReactNode;
  /** Each new cell goes to the shortest column instead of the next one in turn. */
  shortestColumn?: boolean;
  /** A new value (a list that was replaced, not extended) places every cell afresh. */
  resetToken?: unknown;
}

function GridColumns({
  cellsOf,
  renderCell,
}: {
  cellsOf: readonly (readonly number[])[];
  renderCell: (index: number) => ReactNode;
}) {
  return (
    <>
      {cellsOf.map((cells, column) => (
        <div key={column} className="ww-paged-grid-column">
          <WindowedCells count={cells.length} renderCell={(row) => renderCell(cells[row])} />
        </div>
      ))}
    </>
  );
}

/**
 * Cells dealt to the columns in turn, so a new page never moves the cells already shown; each
 * column keeps only its cells near the view in the page.
 */
function InTurnGrid({ columns, count, renderCell }: MasonryGridProps) {
  const cellsOf = Array.from({ length: columns }, (_, column) =>
    Array.from(
      { length: Math.max(0, Math.ceil((count - column) / columns)) },
      (_, row) => column + row * columns,
    ),
  );
  return (
    <div className="ww-paged-grid" style={{ padding: `0 ${GRID_SIDE}px` }}>
      <GridColumns cellsOf={cellsOf} renderCell={renderCell} />
    </div>
  );
}

interface Placement {
  token: unknown;
  /** The column of each placed cell; placed cells are always the first ones. */
  columnOf: number[];
  /** What the placed cells of each column measured, gaps included. */
  heights: number[];
}

/**
 * New cells are first laid out unseen at the column width and measured; each then goes to the
 * column that is shortest so far. A placed cell keeps its column until the list is replaced.
 */
function ShortestColumnGrid({ columns, count, renderCell, resetToken }: MasonryGridProps) {
  const placement = useRef<Placement>({ token: resetToken, columnOf: [], heights: [] });
  // Out of view nothing can be measured, so new cells are dealt in turn without being laid out first.
  const outOfView = useIsOutOfView();
  const pendingRef = useRef<HTMLDivElement>(null);
  const [, placed] = useReducer((n: number) => n + 1, 0);
  const current = placement.current;
  if (current.token !== resetToken || current.heights.length !== columns || current.columnOf.length > count) {
    placement.current = {
      token: resetToken,
      columnOf: [],
      heights: Array.from({ length: columns }, () => 0),
    };
  }
  const { columnOf } = placement.current;
  const placedCount = columnOf.length;

  useLayoutEffect(() => {
    const holder = pendingRef.current;
    const state = placement.current;
    if (!holder || state.columnOf.length >= count) return;
    const newCount = count - state.columnOf.length;
    if (outOfView || holder.getClientRects().length === 0) {
      // Not laid out (a hidden tab): nothing to measure, so the cells are dealt in turn.
      for (let i = 0; i < newCount; i++) state.columnOf.push(state.columnOf.length % columns);
    } else {
      const cellHeights = Array.from(holder.children, (child) => (child as HTMLElement).offsetHeight);
      placeInShortestColumn(state.heights, cellHeights, GRID_GAP).forEach((column, i) => {
        state.heights[column] += cellHeights[i] + (state.heights[column] > 0 ? GRID_GAP : 0);
        state.columnOf.push(column);
      });
    }
    placed();
  }, [count, columns, placedCount, outOfView]);

  const cellsOf: number[][] = Array.from({ length: columns }, () => []);
  columnOf.forEach((column, index) => cellsOf[column].push(index));
  return (
    <div className="ww-paged-grid ww-paged-grid-shortest" style={{ padding: `0 ${GRID_SIDE}px` }}>
      <GridColumns cellsOf={cellsOf} renderCell={renderCell} />
      {placedCount < count && (
        <div
          ref={pendingRef}
          className="ww-paged-grid-pending"
          aria-hidden
          style={{ width: `calc((100% - ${GRID_SIDE * 2}px - ${(columns - 1) * GRID_GAP}px) / ${columns})` }}
        >
          {!outOfView && Array.from({ length: count - placedCount }, (_, i) => renderCell(placedCount + i))}
        </div>
      )}
    </div>
  );
}

export function MasonryGrid(props: MasonryGridProps) {
  return props.shortestColumn ? <ShortestColumnGrid {...props} /> : <InTurnGrid {...props} />;
}
