import { useEffect, useRef, type RefObject } from "react";
import { ListScrollModel } from "@/core/models/ListScrollModel";
import type { ScrollController } from "@/core/models/ScrollController";
import { useModel } from "@/core/models/useModel";

/** The shared controller of a tab page's list slot, to hand to a list as its `controller`. */
export function useListScrollController(slot: number): ScrollController {
  return useModel(ListScrollModel, { listen: false }).controllerAt(slot);
}

/** A ref for the element that scrolls a tab page: it is attached to the shared controller of `slot` while mounted. */
export function useSharedScroller(slot: number): RefObject<HTMLDivElement> {
  return useAttachedScroller(useListScrollController(slot));
}

/** A ref for a scrolling element that is attached to `controller` while mounted. */
export function useAttachedScroller(controller: ScrollController): RefObject<HTMLDivElement> {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    controller.attach(element);
    return () => controller.detach(element);
  }, [controller]);
  return ref;
}
