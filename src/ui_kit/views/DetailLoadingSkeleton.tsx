/*
 * Lays out fixed placeholder bars in two rounded cards within a scrolling column that is marked
 * busy. The screen width feeds the two picture boxes, while the other bars take a set width or an
 * inset, which ends up as 100vw less that many pixels. The second card repeats the same four
 * insets in five groups. Within a mapped list the inset is also the React key, so the numbers in
 * one list must differ.
 */
import { Fragment } from "react";
import { isWideScreen } from "@/ui_kit/theme/layout";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";
import { RoundedSectionCard } from "./RoundedSectionCard";
import { fittedToCard as fitted, skeletonGap as gap, SkeletonBox } from "./SkeletonBox";

/** The two picture placeholders of the first card: 300 px on a wide screen, else half the width less 55. */
export function skeletonPictureWidth(screenWidth: number): number {
  // On a 390 px screen this gives 167.5: two pictures and the 10 px between them take 345 and
  // leave 45 for the space around them. The boxes may still shrink in the row if the card is
  // narrower.
  return isWideScreen(screenWidth) ? 300 : (screenWidth - 55) / 2;
}

/** A detail page's body while its record is on the way: a post-like card, then comment-like bars. */
export function DetailLoadingSkeleton() {
  const picture = skeletonPictureWidth(useScreenWidth());
  // Shared by both cards. Aligning to the start lets bars keep their own widths, so the rows that
  // must span the card ask for stretch themselves. The const assertion keeps the literal types
  // that the style property needs.
  const column = { display: "flex", flexDirection: "column", alignItems: "flex-start" } as const;
  return (
    <div style={{ height: "100%", overflowY: "auto" }} aria-busy="true" aria-label="加载中">
      {gap(5)}
      <RoundedSectionCard style={column}>
        <SkeletonBox height={30} width={200} shade={0} style={fitted} />
        {gap(10)}
        <div style={{ display: "flex", justifyContent: "space-between", alignSelf: "stretch" }}>
          <SkeletonBox width={150} shade={2} />
          <SkeletonBox width={110} shade={2} />
        </div>
        {[100, 40, 55, 65].map((inset) => (
          <Fragment key={inset}>
            {gap(10)}
            <SkeletonBox inset={inset} shade={2} style={fitted} />
          </Fragment>
        ))}
        {gap(15)}
        <div
          data-skeleton-pictures=""
          style={{ display: "flex", justifyContent: "center", alignSelf: "stretch" }}
        >
          <SkeletonBox height={100} width={picture} shade={0} style={{ flexShrink: 1 }} />
          <div style={{ width: 10, flex: "none" }} />
          <SkeletonBox height={100} width={picture} shade={2} style={{ flexShrink: 1 }} />
        </div>
        {gap(15)}
        <SkeletonBox inset={40} shade={2} style={fitted} />
        {gap(15)}
        <SkeletonBox height={30} width={120} shade={2} />
      </RoundedSectionCard>
      {gap(10)}
      <RoundedSectionCard style={column}>
        {gap(10)}
        <SkeletonBox inset={200} shade={0} style={fitted} />
        {gap(10)}
        <SkeletonBox height={40} inset={100} shade={1} style={fitted} />
        {Array.from({ length: 5 }, (_, i) => (
          <Fragment key={i}>
            {[10, 50, 60, 70].map((inset) => (
              <Fragment key={inset}>
                {gap(10)}
                <SkeletonBox inset={inset} shade={0} style={fitted} />
              </Fragment>
            ))}
          </Fragment>
        ))}
      </RoundedSectionCard>
    </div>
  );
}
