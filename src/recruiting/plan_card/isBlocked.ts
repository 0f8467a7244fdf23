import type { BlockListModel } from "@/core/models/BlockListModel";

/**
 * Whether the user blocked the item of `type` (1 plan, 2 salary report, 3 topic or review,
 * 4 social-recruitment notice) with this id; plans are stored by their uuid text.
 */
export function isBlocked(model: BlockListModel, type: number, id: unknown): boolean {
  return model.isBlocked(type, id);
}
