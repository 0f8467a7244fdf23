import { useEffect, useState } from "react";
import type { TabController } from "./TabController";

/**
 * The pages within one page of where the tab view stands: the one shown and any being swiped in.
 * A tapped change only shows where it goes; the pages it scrolls past are not counted.
 */
function pagesInReach(controller: TabController): number[] {
  const { value, index } = controller;
  if (controller.indexIsChanging) return [index];
  return [index, Math.floor(value), Math.ceil(value)];
}

/**
 * The pages of a tab view that have come on screen so far (chosen, or swiped into view), for
 * views that build a page's content only once it is first seen and keep it from then on.
 */
export function useSeenTabPages(controller: TabController): ReadonlySet<number> {
  const [seen, setSeen] = useState<ReadonlySet<number>>(() => new Set(pagesInReach(controller)));
  useEffect(() => {
    const update = () =>
      setSeen((prev) => {
        const reach = pagesInReach(controller);
        return reach.every((page) => prev.has(page)) ? prev : new Set([...prev, ...reach]);
      });
    update();
    const stopValue = controller.animation.addListener(update);
    const stopIndex = controller.addListener(update);
    return () => {
      stopValue();
      stopIndex();
    };
  }, [controller]);
  return seen;
}
