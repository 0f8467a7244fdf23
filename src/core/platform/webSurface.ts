import { Capacitor } from "@capacitor/core";
import { InAppBrowser, type UrlChangeListener } from "@capgo/inappbrowser";
import { canOpenInWebPage } from "@/core/links/linkPolicy";
import { NativeWebView, type InAppBrowserPort, type NativeWebViewOptions } from "./NativeWebView";
import { WebViewController, type NavigationDelegate, type WebViewControllerOptions } from "./WebViewController";

/** What a page drives of its web view, whichever surface shows it. */
export interface WebSurface {
  readonly browserHistoryEntries: number;
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  loadRequest(url: string): Promise<void>;
  loadHtmlString(html: string): Promise<void>;
  reload(): Promise<void>;
  canGoBack(): Promise<boolean>;
  canGoForward(): Promise<boolean>;
  goBack(): Promise<void>;
  goForward(): Promise<void>;
  runJavaScript(script: string): Promise<void>;
  /** Only a surface drawn over the app has it: the app's own toasts would be hidden. */
  showNotice?(text: string): void;
  dispose(): void;
}

export interface WebSurfaceOptions {
  /** The frame's sandbox tokens. */
  sandbox: WebViewControllerOptions["sandbox"];
  native: NativeWebViewOptions;
}

export interface WebSurfaceEnvironment {
  android: boolean;
  appOrigin: string;
  plugin: () => InAppBrowserPort;
}

const pluginPort = (): InAppBrowserPort => ({
  openWebView: (options) => InAppBrowser.openWebView(options),
  setUrl: (options) => InAppBrowser.setUrl(options),
  reload: () => InAppBrowser.reload(),
  goBack: () => InAppBrowser.goBack(),
  executeScript: (options) => InAppBrowser.executeScript(options),
  close: () => InAppBrowser.close(),
  // Every event of the port hands its listener one record.
  addListener: (event, listener) => InAppBrowser.addListener(event as "urlChangeEvent", listener as UrlChangeListener),
});

const platformEnvironment = (): WebSurfaceEnvironment => ({
  android: Capacitor.getPlatform() === "android",
  appOrigin: window.location.origin,
  plugin: pluginPort,
});

/**
 * The web view for a page that shows `address`. On Android an outside web page opens in the
 * native view: many sites refuse to be framed, and a frame there would share the app's web view.
 * The app's own pages, anything that is no web address, and every page of the web build get the
 * frame.
 */
export function createWebSurface(
  address: string,
  options: WebSurfaceOptions,
  environment: WebSurfaceEnvironment = platformEnvironment(),
): WebSurface {
  const outside = canOpenInWebPage(address) && new URL(address).origin !== environment.appOrigin;
  if (environment.android && outside) return new NativeWebView(environment.plugin(), options.native);
  return new WebViewController({ sandbox: options.sandbox, messageChannel: false });
}
