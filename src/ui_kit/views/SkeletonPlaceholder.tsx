import { Fragment, type CSSProperties } from "react";
import { SkeletonBox, type SkeletonShade } from "./SkeletonBox";

/** One bar: a fixed width, or the screen width less an inset; then the space above it. */
interface Bar {
  width?: number;
  inset?: number;
  height?: number;
  shade: SkeletonShade;
  gapBefore: number;
}

const FIRST_CARD: readonly Bar[] = [
  { width: 200, height: 30, shade: 0, gapBefore: 0 },
  { inset: 100, shade: 2, gapBefore: 10 },
  { inset: 40, shade: 2, gapBefore: 10 },
  { inset: 55, shade: 2, gapBefore: 10 },
  { inset: 65, shade: 2, gapBefore: 15 },
  { inset: 40, shade: 2, gapBefore: 15 },
  { width: 120, height: 30, shade: 2, gapBefore: 15 },
];

const SECOND_CARD: readonly Bar[] = [
  { inset: 200, shade: 0, gapBefore: 10 },
  { inset: 100, height: 40, shade: 1, gapBefore: 10 },
  ...Array.from({ length: 5 }, () => [10, 50, 60, 70].map((inset): Bar => ({ inset, shade: 0, gapBefore: 10 }))).flat(),
];

const cardStyle: CSSProperties = {
  width: "100vw",
  boxSizing: "border-box",
  padding: "12.5px 20px",
  background: "var(--ww-surface-raised)",
  display: "flex",
  flexDirection: "column",
  alignItems: "flex-start",
  overflow: "hidden",
};

// Bars wider than the card's inside are cut to it.
const barStyle: CSSProperties = { maxWidth: "100%" };

function SkeletonCard({ bars }: { bars: readonly Bar[] }) {
  return (
    <div style={cardStyle}>
      {bars.map((bar, i) => (
        <Fragment key={i}>
          {bar.gapBefore > 0 && <div style={{ height: bar.gapBefore, flex: "none" }} />}
          <SkeletonBox width={bar.width} inset={bar.inset} height={bar.height} shade={bar.shade} style={barStyle} />
        </Fragment>
      ))}
    </div>
  );
}

/** Stands in for a page's content while its data loads. */
export function SkeletonPlaceholder() {
  return (
    <div style={{ height: "100%", overflowY: "auto" }} aria-busy="true">
      <SkeletonCard bars={FIRST_CARD} />
      <div style={{ height: 10 }} />
      <SkeletonCard bars={SECOND_CARD} />
    </div>
  );
}
