import { App } from "@capacitor/app";
import { Capacitor, type PluginListenerHandle } from "@capacitor/core";
import { systemBack } from "@/core/navigation/appNavigator";
import { interceptBack } from "@/core/navigation/backInterceptors";
import { exitApp } from "./appExit";

export type AppLifecycleState = "resumed" | "paused" | "detached";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

function releaseAll(handles: Promise<PluginListenerHandle>[]): void {
  for (const handle of handles) void handle.then((h) => h.remove()).catch(() => undefined);
}

/**
 * Reports the app going to the background and coming back: the native pause/resume events on
 * Android, page visibility in a browser. Returns the function that stops the reports.
 */
export function watchAppLifecycle(listener: AppLifecycleListener): () => void {
  if (Capacitor.isNativePlatform()) {
    const handles = [
      App.addListener("pause", () => listener("paused")),
      App.addListener("resume", () => listener("resumed")),
    ];
    return () => releaseAll(handles);
  }
  const onVisibility = () => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
  const onPageHide = () => listener("detached");
  document.addEventListener("visibilitychange", onVisibility);
  window.addEventListener("pagehide", onPageHide);
  return () => {
    document.removeEventListener("visibilitychange", onVisibility);
    window.removeEventListener("pagehide", onPageHide);
  };
}

/** How deep the page stack is, as it mirrors itself into the history entries. */
function stackDepth(): number {
  const depth: unknown = (window.history.state as { wwDepth?: unknown } | null)?.wwDepth;
  return typeof depth === "number" ? depth : 0;
}

/** Android's back button closes the top page (unless it refuses), and leaves the app from the first one. */
export function handleBackButton(): () => void {
  if (!Capacitor.isNativePlatform()) return () => {};
  const handles = [
    App.addListener("backButton", () => {
      if (interceptBack()) return;
      if (stackDepth() > 0) systemBack();
      else void exitApp();
    }),
  ];
  return () => releaseAll(handles);
}
