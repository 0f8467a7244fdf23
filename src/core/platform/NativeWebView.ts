import type { PluginListenerHandle } from "@capacitor/core";
import { BackgroundColor, ToolBarType, type OpenWebViewOptions } from "@capgo/inappbrowser";
import { canOpenInWebPage } from "@/core/links/linkPolicy";
import { logDebug } from "@/core/logging/logger";
import { nativeNoticeScript, nativePageScript, type NativePageLook, type NativePageMessage } from "./nativePageScripts";
import type { NavigationDelegate } from "./WebViewController";
import type { WebSurface } from "./webSurface";

/** The events of the in-app browser plugin this view listens to. */
export type InAppBrowserEvent = "urlChangeEvent" | "browserPageLoaded" | "closeEvent" | "messageFromWebview";

/** The part of `@capgo/inappbrowser` the view uses; tests hand in a fake. */
export interface InAppBrowserPort {
  openWebView(options: OpenWebViewOptions): Promise<unknown>;
  setUrl(options: { url: string }): Promise<unknown>;
  reload(): Promise<unknown>;
  goBack(): Promise<unknown>;
  executeScript(options: { code: string }): Promise<void>;
  close(): Promise<unknown>;
  addListener(event: InAppBrowserEvent, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}

export interface NativeWebViewOptions {
  /** The bar's title; empty for the page's host. */
  title: string;
  /** Actions the page offers in a bar at its foot (a tap calls the delegate's `onPageAction`). */
  actions: readonly string[];
  /** The bar's colours: six-digit hex, as the plugin reads them. */
  toolbarColor: string;
  toolbarTextColor: string;
  dark: boolean;
  pageLook: NativePageLook;
}

/** The plugin shows one view at a time; only the newest surface heeds its events. */
const pluginView: { shownBy: NativeWebView | null } = { shownBy: null };

function field(data: unknown, key: string): unknown {
  return typeof data === "object" && data !== null ? (data as Record<string, unknown>)[key] : undefined;
}

/**
 * A web page in Android's own web view, drawn over the app by the plugin with its bar: close,
 * reload, back and forward. It never launches another app by itself ("preventDeeplink"): a
 * navigation to another scheme is cancelled in the page and asked of the delegate, whose rule
 * decides what goes outside. Its close button and the system back on its first page close it.
 */
export class NativeWebView implements WebSurface {
  private delegate: NavigationDelegate = {};
  private handles: Promise<PluginListenerHandle>[] = [];
  private opened = false;
  /** The plugin was asked to show the view (a close before that would have nothing to close). */
  private presented = false;
  private closed = false;
  private disposed = false;
  private lastUrl: string | null = null;

  constructor(
    private readonly plugin: InAppBrowserPort,
    private readonly options: NativeWebViewOptions,
  ) {}

  readonly browserHistoryEntries = 0;

  /** The native page has its own background; the plugin takes only white or black. */
  setBackgroundColor(): void {}

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Opens the view on `url`, or moves it there; an address that is not http(s) is never loaded. */
  async loadRequest(url: string): Promise<void> {
    if (!canOpenInWebPage(url) || this.disposed) return;
    if (this.opened) await this.plugin.setUrl({ url });
    else await this.open(url);
  }

  /** The text becomes the view's first page; its origin is opaque, not the app's. */
  async loadHtmlString(html: string): Promise<void> {
    if (this.opened || this.disposed) return;
    const bytes = new TextEncoder().encode(html);
    let binary = "";
    for (const byte of bytes) binary += String.fromCharCode(byte);
    await this.open(`data:text/html;charset=utf-8;base64,${btoa(binary)}`);
  }

  async reload(): Promise<void> {
    if (this.isShown) await this.plugin.reload();
  }

  /** The view's own bar steps through its history; the app's buttons, hidden under it, close the page. */
  async canGoBack(): Promise<boolean> {
    return false;
  }

  async canGoForward(): Promise<boolean> {
    return false;
  }

  async goBack(): Promise<void> {
    if (this.isShown) await this.plugin.goBack();
  }

  async goForward(): Promise<void> {
    await this.runJavaScript("history.forward()");
  }

  async runJavaScript(script: string): Promise<void> {
    if (this.isShown) await this.plugin.executeScript({ code: script });
  }

  /** The app's toasts are hidden under the view, so the page shows the notice. */
  showNotice(text: string): void {
    this.runJavaScript(nativeNoticeScript(text)).catch(() => undefined);
  }

  /** A page that goes while its view is shown closes the view; the close event that follows is not heeded. */
  dispose(): void {
    const shown = this.isShown && this.presented;
    this.disposed = true;
    if (pluginView.shownBy === this) pluginView.shownBy = null;
    if (shown) this.plugin.close().catch(() => undefined);
    for (const handle of this.handles) void handle.then((h) => h.remove()).catch(() => undefined);
    this.handles = [];
  }

  private get isShown(): boolean {
    return this.opened && !this.closed && !this.disposed && pluginView.shownBy === this;
  }

  private async open(url: string): Promise<void> {
    this.opened = true;
    pluginView.shownBy = this;
    this.listen("urlChangeEvent", (data) => this.onUrlChange(data));
    this.listen("browserPageLoaded", () => this.onPageLoaded());
    this.listen("messageFromWebview", (data) => this.onPageMessage(field(data, "detail")));
    this.listen("closeEvent", () => this.onClosed());
    await Promise.all(this.handles);
    if (!this.isShown) return;
    const { title, toolbarColor, toolbarTextColor, dark } = this.options;
    this.presented = true;
    try {
      await this.plugin.openWebView({
        url,
        title,
        visibleTitle: title !== "",
        toolbarType: ToolBarType.NAVIGATION,
        showReloadButton: true,
        preventDeeplink: true,
        toolbarColor,
        toolbarTextColor,
        backgroundColor: dark ? BackgroundColor.BLACK : BackgroundColor.WHITE,
      });
    } catch (error) {
      // No view came up: the page is left as if it had been closed.
      logDebug(error);
      if (this.isShown) this.onClosed();
      return;
    }
    // The page went while the view was still coming up; its close found nothing to close then.
    if (this.disposed) await this.plugin.close().catch(() => undefined);
  }

  private listen(event: InAppBrowserEvent, handler: (data: unknown) => void): void {
    this.handles.push(this.plugin.addListener(event, (data) => this.isShown && handler(data)));
  }

  private onUrlChange(data: unknown): void {
    const url = field(data, "url");
    if (typeof url !== "string") return;
    this.lastUrl = url;
    this.delegate.onPageStarted?.(url);
  }

  private onPageLoaded(): void {
    this.delegate.onProgress?.(100);
    this.delegate.onPageFinished?.(this.lastUrl);
    this.runJavaScript(nativePageScript(this.options.actions, this.options.pageLook)).catch(() => undefined);
  }

  /** A page message is no more than a tap: a link to hand to the rule, or one of the offered actions. */
  private onPageMessage(detail: unknown): void {
    const message = (typeof detail === "object" && detail !== null ? detail : {}) as NativePageMessage;
    if (message.wagewise === "navigate" && typeof message.url === "string") {
      // Whatever the rule answers, the page script has already cancelled the navigation.
      this.delegate.onNavigationRequest?.({ url: message.url, isMainFrame: true });
    } else if (message.wagewise === "action" && Number.isInteger(message.index)) {
      const index = message.index as number;
      if (index >= 0 && index < this.options.actions.length) this.delegate.onPageAction?.(index);
    }
  }

  private onClosed(): void {
    this.closed = true;
    if (pluginView.shownBy === this) pluginView.shownBy = null;
    this.delegate.onClosed?.();
  }
}
