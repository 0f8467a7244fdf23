/*
 * Gives tests an in-memory in-app browser and default options for opening it. Calls made on the
 * plugin land in one ordered list, while events go the other way, from `emit` or `postFromPage` to
 * the listeners registered through `addListener`. The list and the listeners belong to one
 * `fakeInAppBrowser()` call, so separate fakes share nothing.
 */
import type { InAppBrowserEvent, InAppBrowserPort, NativeWebViewOptions } from "./NativeWebView";
import type { WebSurfaceEnvironment } from "./webSurface";

export type PluginCall = [method: string, argument?: unknown];

/**
 * The in-app browser plugin as a recorder: every call is kept in order, and a test plays the
 * plugin's events. Like the plugin, `close` reports a close event.
 */
export function fakeInAppBrowser() {
  const listeners = new Map<InAppBrowserEvent, Set<(data: unknown) => void>>();
  const calls: PluginCall[] = [];
  const emit = (event: InAppBrowserEvent, data: unknown = {}) => {
    // Loops over a copy, so a listener that adds or removes listeners does not change who hears
    // this event.
    for (const listener of [...(listeners.get(event) ?? [])]) listener(data);
  };
  // `void` drops the new length that `push` returns, so the promise resolves to undefined.
  const record = (method: string, argument?: unknown) => async () => void calls.push([method, argument]);
  const plugin: InAppBrowserPort = {
    openWebView: async (options) => void calls.push(["openWebView", options]),
    setUrl: async ({ url }) => void calls.push(["setUrl", url]),
    reload: record("reload"),
    goBack: record("goBack"),
    executeScript: async ({ code }) => void calls.push(["executeScript", code]),
    close: async () => {
      // Recorded before the event goes out, so a close listener already finds the call in the
      // list.
      calls.push(["close"]);
      emit("closeEvent", { url: "" });
    },
    addListener: async (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: async () => void set.delete(listener) };
    },
  };
  const scripts = () => calls.filter(([method]) => method === "executeScript").map(([, code]) => code as string);
  /** What the page script posts through `window.mobileApp.postMessage`. */
  const postFromPage = (detail: unknown) => emit("messageFromWebview", { detail });
  const environment = (android = true): WebSurfaceEnvironment => ({
    android,
    appOrigin: "https://localhost",
    // Hands out the same plugin each time, so `calls` also covers what every environment of this
    // fake does.
    plugin: () => plugin,
  });
  return { plugin, calls, emit, scripts, postFromPage, environment };
}

/**
 * Overrides merge at the top level only: a given `pageLook` replaces the whole default, not single
 * colours.
 */
export const nativeOptions = (overrides: Partial<NativeWebViewOptions> = {}): NativeWebViewOptions => ({
  title: "",
  actions: [],
  dark: false,
  toolbarColor: "#ffffff",
  toolbarTextColor: "#000000",
  pageLook: { surface: "#ffffff", text: "#000000", divider: "#eeeeee" },
  ...overrides,
});
