/*
 * Shows a fixed, busy-marked stack of cards built from the shared card, bar and gap pieces. It
 * takes no props and keeps no state, so what changes its look is the colour mode that the bars
 * read for themselves.
 */
import { Fragment } from "react";
import { RoundedSectionCard } from "./RoundedSectionCard";
import { fittedToCard, skeletonGap as gap, SkeletonBox } from "./SkeletonBox";

/** A page's loading placeholder of three rounded cards: five label rows, two bars, then a heading over ten lines. */
export function SectionSkeleton() {
  // A label row needs 50 + 10 + 260 = 320 px. On a 320 px wide screen the card has 275 inside,
  // after 20 of margins and 25 of padding, so the long bar shrinks to 215; its flexShrink undoes
  // the bar's own flex of none.
  return (
    <div style={{ height: "100%", overflowY: "auto" }} aria-busy="true" aria-label="加载中">
      {gap(5)}
      <RoundedSectionCard style={{ display: "flex", flexDirection: "column", alignItems: "flex-start" }}>
        {Array.from({ length: 5 }, (_, i) => (
          <div key={i} data-skeleton-row="" style={{ display: "flex", alignItems: "center", marginBottom: 10, maxWidth: "100%" }}>
            <SkeletonBox width={50} height={32.5} shade={1} />
            <div style={{ width: 10, flex: "none" }} />
            <SkeletonBox width={260} height={32.5} shade={1} style={{ flexShrink: 1 }} />
          </div>
        ))}
      </RoundedSectionCard>
      {gap(10)}
      <RoundedSectionCard>
        {gap(10)}
        <SkeletonBox inset={200} shade={0} style={fittedToCard} />
        {gap(10)}
        <SkeletonBox inset={100} shade={1} style={fittedToCard} />
        {gap(10)}
      </RoundedSectionCard>
      {gap(10)}
      <RoundedSectionCard>
        {gap(10)}
        <SkeletonBox inset={200} shade={0} style={fittedToCard} />
        {Array.from({ length: 10 }, (_, i) => (
          <Fragment key={i}>
            {gap(10)}
            <SkeletonBox shade={1} style={{ width: "100%" }} />
          </Fragment>
        ))}
        {gap(10)}
      </RoundedSectionCard>
    </div>
  );
}
