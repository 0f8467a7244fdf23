/*
 * Draws the essential columns from their shared model as a row of equal cells and opens the tapped
 * one. The row's scroll position is turned into a fraction, kept in local state, that moves the
 * progress thumb and sets the scrollbar's value. The thumb is drawn only when there are more
 * columns than fit in one row.
 */
import { useState } from "react";
import { isJsonRecord, str, type JsonRecord } from "@/core/json/recordReaders";
import { EssentialColumnsModel } from "@/core/models/EssentialColumnsModel";
import { useModel } from "@/core/models/useModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { ColumnIcon } from "@/community/forum/columnIconAsset";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { gridScrollFraction } from "./gridScrollFraction";
import "./topicColumn.css";

/** The question bank has its own page; its column cell opens that instead. */
const EXPERIENCE_COLUMN_NAME = "笔试面经";

/**
 * The match is on the column's exact name, not its id, so a renamed question bank would open as an
 * ordinary column. Other columns pass their whole record, which the column page takes as its route
 * argument.
 */
function openEssentialColumn(column: JsonRecord): void {
  if (str(column, "name") === EXPERIENCE_COLUMN_NAME) void pushNamed("/experience");
  else void pushNamed("/topic_column", column);
}

/** The essential columns in one row above the latest topics; a wide row scrolls, with a progress thumb. */
export function TopicColumnGrid() {
  const columns = useModel(EssentialColumnsModel).columns.filter(isJsonRecord);
  const textStyle = useTextStyle();
  const themed = useThemeColors();
  const [fraction, setFraction] = useState(0);
  // Stays below the hooks, because React needs the same hooks to run on each render whether or not
  // there are columns.
  if (columns.length === 0) return <div style={{ height: 5 }} />;

  const perRow = isTabletLayout() ? 6 : 4;
  // Each cell is one perRow-th of the width, so with four per row, four columns fit and a fifth
  // makes the row scroll.
  const scrolls = columns.length > perRow;
  return (
    <div className="ww-column-grid">
      <div
        className="ww-column-grid-row"
        data-scrolls={scrolls ? "true" : "false"}
        onScroll={(event) => {
          const row = event.currentTarget;
          // The second argument is the farthest the row can scroll. With a content width of 600, a
          // visible width of 400 and scrollLeft 50, the fraction is 50 / 200 = 0.25, which puts
          // the thumb at 5 px and the scrollbar value at 25.
          setFraction(gridScrollFraction(row.scrollLeft, row.scrollWidth - row.clientWidth));
        }}
      >
        {columns.map((column, index) => (
          <button
            key={`${str(column, "id")}-${index}`}
            type="button"
            className="ww-column-grid-cell"
            style={{ width: `calc((100vw - 10px) / ${perRow})` }}
            onClick={() => openEssentialColumn(column)}
          >
            <ColumnIcon address={str(column, "img_url")} size={38} />
            <span
              className="ww-column-grid-name"
              style={textStyle({ fontSize: 14, color: themed.textPrimary, overflow: "ellipsis" })}
            >
              {str(column, "name")}
            </span>
          </button>
        ))}
      </div>
      {scrolls && (
        <div className="ww-column-grid-track" role="scrollbar" aria-orientation="horizontal" aria-valuenow={Math.round(fraction * 100)}>
          <div className="ww-column-grid-thumb" style={{ left: fraction * 20 }} />
        </div>
      )}
    </div>
  );
}
