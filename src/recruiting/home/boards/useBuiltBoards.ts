import { useEffect, useState, type RefObject } from "react";

/** How far below the list's view a card is built ahead of being scrolled to. */
const BUILD_AHEAD = "250px 0px";

const canObserve = () => typeof IntersectionObserver !== "undefined";
const allOf = (count: number) => new Set(Array.from({ length: count }, (_, i) => i));

/**
 * The boards whose cards have been built: none until the list itself has been on screen (a page of
 * the home's tab strip not yet shown builds nothing), then each card once it comes near the list's
 * view, and from then on for good. Without IntersectionObserver every card is built at once.
 */
export function useBuiltBoards(listRef: RefObject<HTMLElement | null>, count: number): ReadonlySet<number> {
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => (canObserve() ? new Set<number>() : allOf(count)));

  useEffect(() => {
    const list = listRef.current;
    if (!list || !canObserve()) {
      setBuilt(allOf(count));
      return;
    }
    let shown = false;
    const near = new Set<number>();
    const flush = () => {
      if (!shown) return;
      setBuilt((prev) => ([...near].every((i) => prev.has(i)) ? prev : new Set([...prev, ...near])));
    };
    const nearObserver = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.boardIndex);
          if (entry.isIntersecting) near.add(index);
        }
        flush();
      },
      { root: list, rootMargin: BUILD_AHEAD },
    );
    const pageObserver = new IntersectionObserver((entries) => {
      if (!entries.some((entry) => entry.isIntersecting)) return;
      shown = true;
      flush();
    });
    for (const child of list.querySelectorAll<HTMLElement>(":scope > [data-board-index]")) nearObserver.observe(child);
    pageObserver.observe(list);
    return () => {
      nearObserver.disconnect();
      pageObserver.disconnect();
    };
  }, [listRef, count]);

  return built;
}
