import type { WebSurface } from "./webSurface";

/**
 * Drives one web view in an iframe (the frame surface of `createWebSurface`). Only a page the
 * controller loaded itself and that speaks the app's message channel (the résumé preview) can
 * talk to the app: it posts {type: "ready"} once its script runs and {type: "navigate", url} for
 * a link the user tapped. Messages from any other window, or from the frame after it has left
 * that page, are ignored, so an outside page never reaches the app or the résumé.
 *
 * The controller keeps a history of its own loads. Each of them puts a fresh frame in place, so
 * none adds a browser history entry. A navigation the frame makes itself (a link in a page of
 * another origin, a form post) cannot be seen from outside: it counts as one step of unknown
 * address, and going back from it loads the last known page again.
 */

export type NavigationDecision = "navigate" | "prevent";

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  /** A load finished; null for a page the frame went to by itself. */
  onPageFinished?: (url: string | null) => void;
  /** 0 when a load starts, 100 when it has finished. */
  onProgress?: (progress: number) => void;
  /** The browser's own back or forward moved the frame. */
  onHistoryTraversal?: () => void;
  /** The native view was closed by its own bar or the system back. */
  onClosed?: () => void;
  /** A tap on one of the actions the native view offers in its page, by index. */
  onPageAction?: (index: number) => void;
}

export interface WebViewControllerOptions {
  /** The frame's sandbox tokens, fixed or by the address to load (null for HTML text). */
  sandbox: string | ((url: string | null) => string);
  /** Whether the loaded page may use the message channel. */
  messageChannel: boolean;
  /** The frame's accessible title (what it holds), when it has one of its own. */
  title?: string;
}

type HistoryEntry = { kind: "url"; url: string } | { kind: "html"; html: string } | { kind: "unknown" };

/** The one statement a page runs: its argument is a JSON string literal (JSON.parse checks it). */
const PREVIEW_CALL = /^receiveDataFromFlutter\(("(?:[^"\\]|\\.)*")\)$/s;
/** The feedback service's recommendation banner is hidden; the script is only ever this text. */
export const HIDE_RECOMMENDATION_SCRIPT =
  "try {document.getElementById('txc-recommend').style.display='none'} catch (e) {}";

interface PageMessage {
  type?: unknown;
  url?: unknown;
}

export class WebViewController implements WebSurface {
  private container: HTMLDivElement | null = null;
  private current: HTMLIFrameElement | null = null;
  private delegate: NavigationDelegate = {};
  private backgroundColor = "";
  private entries: HistoryEntry[] = [];
  private index = -1;
  /** The current frame's first load is the one this controller asked for. */
  private ownLoadPending = false;
  private channelOpen = false;
  private pageReady = false;
  /** The newest call made before the page was ready. */
  private pendingArgument: string | null = null;
  /** Browser history entries the frame made and the current position is past. */
  private frameEntries = 0;
  private historyLength = 0;
  private disposed = false;

  constructor(private readonly options: WebViewControllerOptions) {}

  /** The view's box, made on first use; a view puts it into the page. */
  get element(): HTMLElement {
    if (this.container === null) {
      const box = document.createElement("div");
      box.className = "ww-webview";
      box.style.cssText = "width:100%;height:100%;";
      box.style.background = this.backgroundColor;
      window.addEventListener("message", this.onMessage);
      this.container = box;
      if (this.index >= 0) this.showCurrent();
    }
    return this.container;
  }

  /** The frame showing the current page, if any. */
  get frame(): HTMLIFrameElement | null {
    return this.current;
  }

  /** The address of the current entry; null for HTML text or a page the frame went to by itself. */
  get currentUrl(): string | null {
    const entry = this.entries[this.index];
    return entry?.kind === "url" ? entry.url : null;
  }

  /** Browser history entries between this view's page and where the browser stands now. */
  get browserHistoryEntries(): number {
    return this.frameEntries;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    if (this.container) this.container.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Starts loading `url`; the page may use the message channel when the controller allows it. */
  async loadRequest(url: string): Promise<void> {
    this.channelOpen = this.options.messageChannel;
    this.push({ kind: "url", url });
  }

  /** Shows an HTML text as the page. */
  async loadHtmlString(html: string): Promise<void> {
    this.channelOpen = false;
    this.push({ kind: "html", html });
  }

  async reload(): Promise<void> {
    this.moveToKnown(this.index);
  }

  async canGoBack(): Promise<boolean> {
    return this.index > 0;
  }

  async canGoForward(): Promise<boolean> {
    return this.entries[this.index + 1]?.kind !== undefined && this.entries[this.index + 1].kind !== "unknown";
  }

  async goBack(): Promise<void> {
    if (this.index <= 0) return;
    // Steps of unknown address cannot be shown again, so they leave the history when passed.
    this.entries = this.entries.filter((entry, at) => at < this.index || entry.kind !== "unknown");
    this.moveToKnown(this.index - 1);
  }

  async goForward(): Promise<void> {
    if (await this.canGoForward()) this.moveToKnown(this.index + 1);
  }

  /**
   * Runs `receiveDataFromFlutter("<JSON string>")` in the page, or the recommendation-hiding
   * script on a page of the app's own origin; any other script rejects. Before the page is ready
   * the newest call waits for it; after the frame has left the page it is dropped.
   */
  async runJavaScript(script: string): Promise<void> {
    if (script === HIDE_RECOMMENDATION_SCRIPT) {
      this.hideRecommendation();
      return;
    }
    const match = PREVIEW_CALL.exec(script);
    const argument: unknown = match ? JSON.parse(match[1]) : null;
    if (typeof argument !== "string") throw new Error("This web view runs only receiveDataFromFlutter(<text>)");
    if (!this.channelOpen) return;
    if (this.pageReady) this.post(argument);
    else this.pendingArgument = argument;
  }

  /** A view moved the box into the document again, which reloads the frame. */
  frameAttached(): void {
    if (this.current === null) return;
    this.pageReady = false;
    this.ownLoadPending = true;
  }

  dispose(): void {
    this.disposed = true;
    this.channelOpen = false;
    window.removeEventListener("message", this.onMessage);
    this.current?.removeEventListener("load", this.onFrameLoad);
  }

  private push(entry: HistoryEntry): void {
    this.entries = [...this.entries.slice(0, this.index + 1), entry];
    this.index = this.entries.length - 1;
    this.showCurrent();
  }

  /** Shows the entry at `at`, or the nearest known one before it. */
  private moveToKnown(at: number): void {
    let target = Math.min(at, this.entries.length - 1);
    while (target > 0 && this.entries[target].kind === "unknown") target -= 1;
    if (target < 0 || this.entries[target].kind === "unknown") return;
    this.index = target;
    this.showCurrent();
  }

  private sandboxFor(entry: HistoryEntry): string {
    const { sandbox } = this.options;
    return typeof sandbox === "string" ? sandbox : sandbox(entry.kind === "url" ? entry.url : null);
  }

  /** Puts a fresh frame with the current entry in place of the old one. */
  private showCurrent(): void {
    const entry = this.entries[this.index];
    if (entry === undefined || entry.kind === "unknown") return;
    this.pageReady = false;
    this.pendingArgument = null;
    if (entry.kind === "url") this.delegate.onPageStarted?.(entry.url);
    this.delegate.onProgress?.(0);
    if (this.container === null) return;
    const frame = document.createElement("iframe");
    frame.setAttribute("sandbox", this.sandboxFor(entry));
    frame.setAttribute("referrerpolicy", "no-referrer");
    if (this.options.title !== undefined) frame.title = this.options.title;
    frame.style.cssText = "display:block;width:100%;height:100%;border:0;background:transparent;";
    if (entry.kind === "url") frame.src = entry.url;
    else frame.srcdoc = entry.html;
    frame.addEventListener("load", this.onFrameLoad);
    this.current?.removeEventListener("load", this.onFrameLoad);
    this.ownLoadPending = true;
    this.historyLength = window.history.length;
    if (this.current) this.current.replaceWith(frame);
    else this.container.append(frame);
    this.current = frame;
  }

  private post(argument: string): void {
    // The preview frame has an opaque origin, so no target origin can name it.
    this.current?.contentWindow?.postMessage({ fn: "receiveDataFromFlutter", arg: argument }, "*");
  }

  private hideRecommendation(): void {
    let page: Document | null = null;
    try {
      page = this.current?.contentDocument ?? null;
    } catch {
      page = null;
    }
    // The element belongs to the frame's own realm, so no instanceof test of this window fits it.
    const banner = page?.getElementById("txc-recommend") as HTMLElement | null | undefined;
    if (banner?.style) banner.style.display = "none";
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed) return;
    const grew = window.history.length > this.historyLength;
    this.historyLength = window.history.length;
    if (this.ownLoadPending && !grew) {
      this.ownLoadPending = false;
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(this.currentUrl);
      return;
    }
    // The frame moved on its own (a page may even do so before its own load ends, as a form
    // posted at once does): whatever it shows now is no page of ours.
    this.ownLoadPending = false;
    this.channelOpen = false;
    this.pageReady = false;
    if (grew) {
      this.frameEntries += 1;
      this.entries = [...this.entries.slice(0, this.index + 1), { kind: "unknown" }];
      this.index = this.entries.length - 1;
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(null);
    } else {
      // No new entry: the browser's back or forward moved the frame through its history.
      this.frameEntries = Math.max(0, this.frameEntries - 1);
      this.delegate.onHistoryTraversal?.();
    }
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || !this.channelOpen || this.current === null) return;
    if (event.source === null || event.source !== this.current.contentWindow) return;
    const message = (typeof event.data === "object" && event.data !== null ? event.data : {}) as PageMessage;
    if (message.type === "ready") {
      this.pageReady = true;
      if (this.pendingArgument !== null) this.post(this.pendingArgument);
      this.pendingArgument = null;
    } else if (message.type === "navigate" && typeof message.url === "string") {
      this.onLinkTapped(message.url);
    }
  };

  private onLinkTapped(url: string): void {
    const decision = this.delegate.onNavigationRequest?.({ url, isMainFrame: true }) ?? "navigate";
    if (decision !== "navigate") return;
    this.channelOpen = false;
    this.push({ kind: "url", url });
  }
}
