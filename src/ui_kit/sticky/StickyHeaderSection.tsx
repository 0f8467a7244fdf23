import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from "react";
import { scrollParentOf } from "./scrollParentOf";
import "./stickyHeaderSection.css";

/** What a header drawn from its state learns about its place. */
export interface StickyHeaderState {
  /** How far the end of the section has pushed the header off, 0 (fully shown) to 1. */
  readonly scrollRatio: number;
  /** True once the section's top has reached the pinning line (also when exactly on it). */
  readonly isPinned: boolean;
}

export interface StickyHeaderSectionProps {
  /** A node, or a function of the header's state for a header that looks different while pinned. */
  header?: ReactNode | ((state: StickyHeaderState) => ReactNode);
  body?: ReactNode;
  /** The body starts at the header's top, under it, instead of below it. */
  overlapsContent?: boolean;
  /** False lets the header scroll away like any other box. */
  sticky?: boolean;
  /** Where earlier pinned content ends, px below the top of the scrolling area. */
  top?: number;
  className?: string;
  style?: CSSProperties;
}

const unpinned: StickyHeaderState = Object.freeze({ scrollRatio: 0, isPinned: false });
/** Steps of the pushed-off fraction that the header hears about. */
const RATIO_THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

const clamp01 = (x: number) => Math.max(0, Math.min(1, x));

/**
 * A header that stays pinned at the top of the scrolling area while its body scrolls under it,
 * and leaves with the end of the body. Pinning is the browser's `position: sticky`; the state is
 * read from intersection observers, and only when the header is drawn from it.
 */
export function StickyHeaderSection({
  header,
  body,
  overlapsContent = false,
  sticky = true,
  top = 0,
  className,
  style,
}: StickyHeaderSectionProps) {
  const sectionRef = useRef<HTMLElement>(null);
  const sentinelRef = useRef<HTMLDivElement>(null);
  const headerBoxRef = useRef<HTMLDivElement>(null);
  const [state, setState] = useState<StickyHeaderState>(unpinned);
  // The state last handed to React, compared here so an unchanged report costs no header render.
  const shownRef = useRef<StickyHeaderState>(unpinned);
  const drawsFromState = typeof header === "function";

  useEffect(() => {
    const section = sectionRef.current;
    const sentinel = sentinelRef.current;
    const headerBox = headerBoxRef.current;
    if (!drawsFromState || !section || !sentinel || !headerBox) return;
    if (typeof IntersectionObserver === "undefined") return;

    let isPinned = false;
    let scrollRatio = 0;
    const publish = () => {
      const ratio = isPinned ? scrollRatio : 0;
      const shown = shownRef.current;
      if (shown.isPinned === isPinned && shown.scrollRatio === ratio) return;
      shownRef.current = { isPinned, scrollRatio: ratio };
      setState(shownRef.current);
    };
    const options = { root: scrollParentOf(section), rootMargin: `${-top}px 0px 0px 0px` };
    // The sentinel is a 1 px line just above the section: once it is above the pinning line the
    // section's top has reached it. Below the area (not yet scrolled to) does not count.
    const pinWatch = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const line = entry.rootBounds?.top ?? top;
        isPinned = entry.intersectionRatio < 1 && entry.boundingClientRect.top < line;
        publish();
      },
      { ...options, threshold: [0, 1] },
    );
    const pushWatch = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        const line = entry.rootBounds?.top ?? top;
        const { top: headerTop, height } = entry.boundingClientRect;
        scrollRatio = height > 0 ? clamp01((line - headerTop) / height) : 0;
        publish();
      },
      { ...options, threshold: RATIO_THRESHOLDS },
    );
    pinWatch.observe(sentinel);
    pushWatch.observe(headerBox);
    return () => {
      pinWatch.disconnect();
      pushWatch.disconnect();
    };
  }, [drawsFromState, top]);

  if (header == null && body == null) return null;
  const content = typeof header === "function" ? header(state) : header;

  return (
    <section
      ref={sectionRef}
      className={className ? `ww-sticky-section ${className}` : "ww-sticky-section"}
      style={style}
    >
      <div ref={sentinelRef} className="ww-sticky-sentinel" aria-hidden="true" />
      {header != null && (
        <div
          className="ww-sticky-header"
          data-sticky={sticky ? "true" : "false"}
          data-overlaps={overlapsContent ? "true" : "false"}
          style={sticky ? { top } : undefined}
        >
          <div ref={headerBoxRef}>{content}</div>
        </div>
      )}
      {body}
    </section>
  );
}
