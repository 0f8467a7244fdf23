/*
 * Connects the shortcut list to the platform through a replaceable service.
 */
import {
  setQuickActionHandler,
  setQuickActionItems,
  type QuickActionHandler,
  type QuickActionItem,
} from "@/core/platform/quickActions";
import { quickActionItems } from "./quickActionItems";

export interface QuickActionService {
  setHandler(handler: QuickActionHandler): void;
  setItems(items: readonly QuickActionItem[]): Promise<void>;
}

const platformService: QuickActionService = { setHandler: setQuickActionHandler, setItems: setQuickActionItems };

/** Routes shortcut taps to `handler`, then puts the three shortcuts on the launcher (not awaited). */
export function registerQuickActions(handler: QuickActionHandler, service: QuickActionService = platformService): void {
  // Set before the items, so that a shortcut is not offered while no handler is in place.
  service.setHandler(handler);
  // `route` and `arg` stay behind; the platform gets type, title and icon. A refusal is swallowed
  // to avoid an unhandled rejection.
  void service
    .setItems(quickActionItems.map(({ type, title, icon }) => ({ type, title, icon })))
    .catch(() => undefined);
}
