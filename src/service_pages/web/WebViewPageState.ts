import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { NavigationDelegate } from "@/core/platform/WebViewController";
import type { NativeWebViewOptions } from "@/core/platform/NativeWebView";
import type { WebSurface } from "@/core/platform/webSurface";
import { isDarkMode } from "@/ui_kit/theme/isDarkMode";
import { palette, pickColor } from "@/ui_kit/theme/palette";

const FORWARD_POLL_MS = 100;
/** From this progress on the bar is gone. */
const BAR_HIDDEN_FROM = 95;

/** The native view in the app's colours, with the title and the page actions given. */
export function nativeWebViewOptions(title: string, actions: readonly string[] = []): NativeWebViewOptions {
  const dark = isDarkMode();
  const surface = pickColor(palette.surface, dark);
  const text = pickColor(palette.textPrimary, dark);
  return {
    title,
    actions,
    dark,
    toolbarColor: surface,
    toolbarTextColor: text,
    pageLook: { surface, text, divider: pickColor(palette.fillDivider, dark) },
  };
}

export interface WebViewPageDeps {
  /** Closes the page. */
  close: () => void;
}

/**
 * What the in-app web page and the feedback help page share: the progress bar, the poll of
 * whether the view can go forward, and the back step that closes the page on its first entry.
 */
export abstract class WebViewPageState extends ChangeNotifier {
  progress = 0;
  canGoForward = false;
  private pollTimer: ReturnType<typeof setInterval> | null = null;

  protected constructor(
    readonly controller: WebSurface,
    private readonly close: () => void,
  ) {
    super();
  }

  /** The bar's height in px. */
  get progressBarHeight(): number {
    return this.progress < BAR_HIDDEN_FROM ? 3 : 0;
  }

  /** Asks the view every 100 ms whether it can go forward; each answer overwrites the last. */
  pollWebViewCanGoForward(): void {
    if (this.pollTimer !== null) return;
    this.pollTimer = setInterval(() => {
      void this.controller.canGoForward().then((can) => {
        if (this.isDisposed || can === this.canGoForward) return;
        this.canGoForward = can;
        this.notifyListeners();
      });
    }, FORWARD_POLL_MS);
  }

  /** One step back in the view, or closes the page when there is none. */
  async webViewBackOrClose(): Promise<void> {
    if (await this.controller.canGoBack()) await this.controller.goBack();
    else this.close();
  }

  goForward(): void {
    void this.controller.goForward();
  }

  /**
   * Both leave the page: the browser's own back moving the frame (that back was meant for the
   * page), and the native view closed by its bar or the system back.
   */
  protected leavingHandlers(): Pick<NavigationDelegate, "onHistoryTraversal" | "onClosed"> {
    return { onHistoryTraversal: () => this.close(), onClosed: () => this.close() };
  }

  protected setProgress(value: number): void {
    if (value === this.progress) return;
    this.progress = value;
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.pollTimer !== null) clearInterval(this.pollTimer);
    this.pollTimer = null;
    this.controller.dispose();
    super.dispose();
  }
}
