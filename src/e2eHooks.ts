import { hasNavigator, pushNamed, systemBack } from "@/core/navigation/appNavigator";
import { emitScrollToTop } from "@/core/platform/scrollToTopEvents";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";

/**
 * The page stack installs its navigator once the app's first render has committed, and that render
 * yields: a push asked for earlier waits for it, as every pusher in the app comes after it.
 */
async function navigatorInstalled(): Promise<void> {
  while (!hasNavigator()) await new Promise((resolve) => requestAnimationFrame(resolve));
}

/** Hooks the browser tests drive; only builds made for them (VITE_E2E=1) load this module. */
export function installE2eHooks(): void {
  Object.assign(window, {
    __wagewise: {
      /** Opens a page by name as a pusher would; settles with its result (null for none). */
      pushNamed: async (name: string, arg?: unknown) => {
        await navigatorInstalled();
        return (await pushNamed(name, arg)) ?? null;
      },
      /** Android's back button. */
      systemBack,
      /** What a tap on the status bar does. */
      scrollToTop: () => emitScrollToTop(),
      showConfirmDialog: (message: string, title: string, cancelText?: string) => {
        const hooks = window as unknown as { __wagewiseCallbacks: string[] };
        hooks.__wagewiseCallbacks = [];
        return showConfirmDialog(message, title, {
          cancelText,
          onConfirm: () => hooks.__wagewiseCallbacks.push("confirm"),
          onCancel: () => hooks.__wagewiseCallbacks.push("cancel"),
        });
      },
    },
  });
}
