import { Capacitor } from "@capacitor/core";
import { AppShortcuts } from "@capawesome/capacitor-app-shortcuts";

/** A home-screen shortcut: its type, title and the name of a platform icon resource. */
export interface QuickActionItem {
  type: string;
  title: string;
  icon: string;
}

export type QuickActionHandler = (type: string) => void;

declare global {
  interface Window {
    /** Development and browser-test builds only: fires a quick action as a shortcut tap would. */
    __wagewiseQuickAction?: (type: string) => void;
  }
}

const testHookAllowed = import.meta.env.DEV || import.meta.env.VITE_E2E === "1";

let handler: QuickActionHandler | null = null;
let listening = false;

/** Routes every shortcut tap to `next` (the last handler set wins). */
export function setQuickActionHandler(next: QuickActionHandler): void {
  handler = next;
  if (!Capacitor.isNativePlatform()) {
    if (testHookAllowed) window.__wagewiseQuickAction = (type) => handler?.(type);
    return;
  }
  if (listening) return;
  listening = true;
  AppShortcuts.addListener("click", (event) => handler?.(event.shortcutId)).catch(() => {
    listening = false;
  });
}

/** Replaces the app's shortcuts; a launcher without shortcut support just shows none. */
export async function setQuickActionItems(items: readonly QuickActionItem[]): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  try {
    await AppShortcuts.set({
      shortcuts: items.map((item) => ({ id: item.type, title: item.title, androidIcon: item.icon })),
    });
  } catch {
    // No shortcuts on this launcher.
  }
}
