/**
 * Drives one web view, an iframe on every platform. Only a page the controller loaded itself and
 * that speaks the app's message channel (the résumé preview) can talk to the app: it posts
 * {type: "ready"} once its script runs and {type: "navigate", url} for a link the user tapped.
 * Messages from any other window, or from the frame after it has left that page, are ignored,
 * so an outside page never reaches the app or the résumé.
 */

export type NavigationDecision = "navigate" | "prevent";

export interface NavigationRequest {
  url: string;
  isMainFrame: boolean;
}

export interface NavigationDelegate {
  onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
  onPageStarted?: (url: string) => void;
  onPageFinished?: (url: string) => void;
}

export interface WebViewControllerOptions {
  /** The frame's sandbox tokens. */
  sandbox: string;
  /** Whether the loaded page may use the message channel. */
  messageChannel: boolean;
}

/** The one statement a page runs: its argument is a JSON string literal (JSON.parse checks it). */
const PREVIEW_CALL = /^receiveDataFromFlutter\(("(?:[^"\\]|\\.)*")\)$/s;

interface PageMessage {
  type?: unknown;
  url?: unknown;
}

export class WebViewController {
  private frame: HTMLIFrameElement | null = null;
  private delegate: NavigationDelegate = {};
  private backgroundColor = "";
  private address: string | null = null;
  /** Loads this controller started whose "load" event has not come yet. */
  private expectedLoads = 0;
  private channelOpen = false;
  private pageReady = false;
  /** The newest call made before the page was ready. */
  private pendingArgument: string | null = null;
  private disposed = false;

  constructor(private readonly options: WebViewControllerOptions) {}

  /** The frame, made on first use; a view puts it into the page. */
  get element(): HTMLIFrameElement {
    if (this.frame === null) {
      const frame = document.createElement("iframe");
      frame.setAttribute("sandbox", this.options.sandbox);
      frame.setAttribute("referrerpolicy", "no-referrer");
      frame.style.cssText = "display:block;width:100%;height:100%;border:0;";
      frame.style.background = this.backgroundColor;
      frame.addEventListener("load", this.onFrameLoad);
      window.addEventListener("message", this.onMessage);
      if (this.address !== null) frame.src = this.address;
      this.frame = frame;
    }
    return this.frame;
  }

  get currentUrl(): string | null {
    return this.address;
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
    if (this.frame) this.frame.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  /** Starts loading `url`; the page may use the message channel when the controller allows it. */
  async loadRequest(url: string): Promise<void> {
    this.channelOpen = this.options.messageChannel;
    this.navigateFrame(url);
  }

  /** A view moved the frame into the document again, which reloads it. */
  frameAttached(): void {
    if (this.address === null) return;
    this.pageReady = false;
    this.expectedLoads += 1;
  }

  /**
   * Runs `receiveDataFromFlutter("<JSON string>")` in the page; any other script rejects. Before
   * the page is ready the newest call waits for it; after the frame has left the page it is dropped.
   */
  async runJavaScript(script: string): Promise<void> {
    const match = PREVIEW_CALL.exec(script);
    const argument: unknown = match ? JSON.parse(match[1]) : null;
    if (typeof argument !== "string") throw new Error("This web view runs only receiveDataFromFlutter(<text>)");
    if (!this.channelOpen) return;
    if (this.pageReady) this.post(argument);
    else this.pendingArgument = argument;
  }

  dispose(): void {
    this.disposed = true;
    this.channelOpen = false;
    window.removeEventListener("message", this.onMessage);
    this.frame?.removeEventListener("load", this.onFrameLoad);
  }

  private navigateFrame(url: string): void {
    this.address = url;
    this.pageReady = false;
    this.pendingArgument = null;
    this.delegate.onPageStarted?.(url);
    if (this.frame === null) return;
    if (this.frame.isConnected) this.expectedLoads += 1;
    this.frame.src = url;
  }

  private post(argument: string): void {
    // The preview frame has an opaque origin, so no target origin can name it.
    this.frame?.contentWindow?.postMessage({ fn: "receiveDataFromFlutter", arg: argument }, "*");
  }

  private readonly onFrameLoad = (): void => {
    if (this.disposed || this.address === null) return;
    if (this.expectedLoads > 0) {
      this.expectedLoads -= 1;
      this.delegate.onPageFinished?.(this.address);
      return;
    }
    // The frame moved on its own: whatever it shows now is no page of ours.
    this.channelOpen = false;
    this.pageReady = false;
  };

  private readonly onMessage = (event: MessageEvent): void => {
    if (this.disposed || !this.channelOpen || this.frame === null) return;
    if (event.source === null || event.source !== this.frame.contentWindow) return;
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
    this.navigateFrame(url);
  }
}
