/*
 * Draws the plan table inside one scrolling element and mounts just the rows near the viewport.
 * The page state owns the rows, columns, tags and scroll controllers, while the grid keeps a
 * scroll offset and a height and turns them into a row range with visibleRowRange. Scroll events
 * update that range and are passed on to the state, which may load another page and so bring a
 * redraw with more rows. Taps on heads and cells go back to the state as column indexes.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { useNotifier } from "@/core/models/useModel";
import type { JsonRecord } from "@/core/json/recordReaders";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { PLAN_TABLE_HEADER_HEIGHT, PLAN_TABLE_ROW_HEIGHT, type PlanTableColumn } from "./planTableColumns";
import type { PlanTablePageState } from "./PlanTablePageState";
import "./planTable.css";

/** Rows mounted beyond each edge of the viewport. */
const OVERSCAN_ROWS = 6;
const LINK_BLUE = "#227BE2";

/**
 * A half-open range: first === end means that no row is mounted.
 */
export interface RowRange {
  first: number;
  /** One past the last mounted row. */
  end: number;
}

/** The rows near a viewport of `height` px scrolled `offset` px down, with a margin each side. */
export function visibleRowRange(offset: number, height: number, rowCount: number): RowRange {
  // Row 0 starts below the header, so the header's height comes off the offset first. While less
  // than that height is scrolled, the clamp keeps the result at 0.
  const top = Math.max(0, offset - PLAN_TABLE_HEADER_HEIGHT);
  // With the viewport's top at the start of row 20 and room for 10 rows, the range is 14 to 36:
  // floor gives 20 and ceil gives 30, then 6 rows are added on either side. Fewer than 36 rows
  // would cap the end.
  const first = Math.max(0, Math.floor(top / PLAN_TABLE_ROW_HEIGHT) - OVERSCAN_ROWS);
  const end = Math.min(rowCount, Math.ceil((top + height) / PLAN_TABLE_ROW_HEIGHT) + OVERSCAN_ROWS);
  // After a refresh to 4 rows the offset may still point at row 20, giving first 14 and end 4.
  // Raising end to 14 makes that an empty range instead of a negative one.
  return { first, end: Math.max(first, end) };
}

function DropDownArrow({ color }: { color: string }) {
  return (
    <svg width={14} height={14} viewBox="0 0 24 24" aria-hidden="true" style={{ flex: "none" }}>
      <path d="M6 9l6 6 6-6" fill="none" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/**
 * Draws a button for a column that has a filter and plain text for the others. The position in
 * tableColumns is what showPlanTableFilter receives, so heads must be mapped from the same list in
 * the same order.
 */
function HeaderRow({ state }: { state: PlanTablePageState }) {
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const label = textStyle({ fontSize: 14, fontWeight: 700, color: themed.textPrimary });
  return (
    <div className="ww-plan-table-header" role="row" style={{ background: themed.surface }}>
      {state.tableColumns.map((column, i) => {
        const frozen = i === 0 ? " ww-plan-table-frozen" : "";
        // A head paints its own background because table content moves behind the sticky cells and
        // would show through without one.
        const style = { width: column.columnWidth, background: themed.surface };
        if (!state.filterOf(column)) {
          return (
            <div key={column.jsonKeyName} role="columnheader" className={`ww-plan-table-head${frozen}`} style={style}>
              <span style={label}>{column.cnName}</span>
            </div>
          );
        }
        const active = state.isFilterActive(column);
        return (
          <div key={column.jsonKeyName} role="columnheader" className={`ww-plan-table-head${frozen}`} style={style}>
            <button
              type="button"
              className="ww-plan-table-filter"
              data-active={active ? "true" : "false"}
              style={{ borderColor: active ? themed.textPrimary : "transparent" }}
              onClick={() => void state.showPlanTableFilter(i)}
            >
              <span style={label}>{column.cnName}</span>
              <DropDownArrow color={themed.textPrimary} />
            </button>
          </div>
        );
      })}
    </div>
  );
}

interface RowProps {
  state: PlanTablePageState;
  row: JsonRecord;
  index: number;
  columns: readonly PlanTableColumn[];
  /** The industry tags the "所属行业" cells are named from; a new list redraws the row. */
  tags: readonly JsonRecord[];
  textColour: string;
  background: string;
}

/**
 * memo compares props shallowly, so rows that stay in range are not redrawn while scrolling.
 * cellText reads the tags through the state object, whose identity does not change; tags is
 * therefore passed purely for that comparison and is not read here. A row object changed in place
 * would not redraw.
 */
const TableRow = memo(function TableRow({ state, row, index, columns, textColour, background }: RowProps) {
  const textStyle = useTextStyle();
  return (
    <div className="ww-plan-table-row" role="row" style={{ top: index * PLAN_TABLE_ROW_HEIGHT }}>
      {columns.map((column, i) => {
        // Decides the look, role and focus of the cell, not whether it takes taps: the other cells
        // call openPlanTableDelivery too, and it returns early for them.
        const link = column.jsonKeyName === "delivery_link";
        const text = state.cellText(row, column.jsonKeyName);
        return (
          <div
            key={column.jsonKeyName}
            role={link ? "button" : "cell"}
            tabIndex={link ? 0 : undefined}
            className={i === 0 ? "ww-plan-table-cell ww-plan-table-frozen" : "ww-plan-table-cell"}
            style={{ width: column.columnWidth, background }}
            onClick={() => void state.openPlanTableDelivery(row, i)}
          >
            <span
              className="ww-plan-table-cell-text"
              style={textStyle({ fontSize: 14, fontWeight: link ? 700 : 400, color: link ? LINK_BLUE : textColour })}
            >
              {text}
            </span>
          </div>
        );
      })}
    </div>
  );
});

/**
 * The table: one scroll container in both directions. The header row and the first column are
 * CSS `position: sticky`, so they stay put without any scroll script; only rows near the viewport
 * are mounted.
 */
export function PlanTableGrid({ state }: { state: PlanTablePageState }) {
  useNotifier(state);
  const themed = useThemeColors();
  const scrollerRef = useRef<HTMLDivElement>(null);
  // The height is 0 until the first measurement, so the first render mounts at most the 6 overscan
  // rows.
  const [viewport, setViewport] = useState({ offset: 0, height: 0 });
  const { rows, tableColumns, horizontalScroll, verticalScroll } = state;
  const totalWidth = tableColumns.reduce((sum, c) => sum + c.columnWidth, 0);

  // Both controllers drive the same element, one per direction. The cleanup detaches them, so that
  // they do not keep hold of an element that has left the page.
  useEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    horizontalScroll.attach(el);
    verticalScroll.attach(el);
    return () => {
      horizontalScroll.detach(el);
      verticalScroll.detach(el);
    };
  }, [horizontalScroll, verticalScroll]);

  // A layout effect measures before the browser paints, so the short first render with its 6 rows
  // is not what the user sees.
  useLayoutEffect(() => {
    const el = scrollerRef.current;
    if (!el) return;
    // Returning the same object when the height is unchanged lets React skip the redraw.
    const measure = () => setViewport((v) => (v.height === el.clientHeight ? v : { ...v, height: el.clientHeight }));
    measure();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, []);

  const range = visibleRowRange(viewport.offset, viewport.height, rows.length);
  const onScroll = useCallback(() => {
    const el = scrollerRef.current;
    if (!el) return;
    const next = visibleRowRange(el.scrollTop, el.clientHeight, state.rows.length);
    setViewport((v) => {
      // The offset is stored only when the row range or the height changes, so scrolling by a few
      // pixels inside a row causes no render. The stored offset can therefore lag behind the
      // element's real scrollTop.
      const old = visibleRowRange(v.offset, v.height, state.rows.length);
      return old.first === next.first && old.end === next.end && v.height === el.clientHeight
        ? v
        : { offset: el.scrollTop, height: el.clientHeight };
    });
    // Runs on scroll events even when the viewport state stays the same, since the state needs the
    // real position to notice the end. The second argument is the largest scrollTop the element
    // can reach.
    state.onTableScrolled(el.scrollTop, el.scrollHeight - el.clientHeight);
  }, [state]);

  const mounted = [];
  // Keys are positions, not plan ids: after a refresh the mounted row components are reused and
  // redraw because they receive new row objects.
  for (let i = range.first; i < range.end; i++) {
    mounted.push(
      <TableRow
        key={i}
        state={state}
        row={rows[i]}
        index={i}
        columns={tableColumns}
        tags={state.tags}
        textColour={themed.textPrimary}
        background={themed.surface}
      />,
    );
  }

  // The body is given the height of all rows, so the scrollbar has its full length although few
  // are mounted; each mounted row places itself by its index times the row height.
  return (
    <div ref={scrollerRef} className="ww-plan-table-scroller" role="table" aria-label="校招信息表" onScroll={onScroll}>
      <div className="ww-plan-table-inner" style={{ width: totalWidth }}>
        <HeaderRow state={state} />
        <div className="ww-plan-table-body" style={{ height: rows.length * PLAN_TABLE_ROW_HEIGHT }}>
          {mounted}
        </div>
      </div>
    </div>
  );
}
