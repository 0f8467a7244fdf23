import { ListScrollModel } from "@/core/models/ListScrollModel";
import type { ScrollController } from "@/core/models/ScrollController";
import { useModel } from "@/core/models/useModel";

/** The shared controller of a tab page's list slot, to hand to a list as its `controller`. */
export function useListScrollController(slot: number): ScrollController {
  return useModel(ListScrollModel, { listen: false }).controllerAt(slot);
}
