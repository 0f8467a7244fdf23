import { canOpenInWebPage } from "@/core/links/linkPolicy";
import { guardPreviewNavigation } from "@/core/links/guardPreviewNavigation";
import { writeClipboardText } from "@/core/platform/clipboard";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { createWebSurface, type WebSurface, type WebSurfaceEnvironment } from "@/core/platform/webSurface";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { nativeWebViewOptions, WebViewPageState, type WebViewPageDeps } from "./WebViewPageState";

/** Without a load event the bar still ends this long after the last progress. */
const PROGRESS_GIVE_UP_MS = 8000;

export const WEB_PAGE_MENU = ["刷新网页", "复制网页链接", "浏览器打开"] as const;
/** The native view reloads from its own bar; the page offers the menu's other two. */
const NATIVE_PAGE_ACTIONS = WEB_PAGE_MENU.slice(1);

/** The address as opened: "https://" in front unless it starts with "http://" or "https://" (as written). */
export function webPageAddress(text: string): string {
  return text.startsWith("http://") || text.startsWith("https://") ? text : `https://${text}`;
}

/**
 * Framed outside pages keep their own origin (their scripts and forms work) but may neither
 * navigate the app nor open windows; a page of the app's own origin gets an opaque one, so it
 * cannot reach the app's storage.
 */
export function webPageSandbox(url: string | null, appOrigin = window.location.origin): string {
  let sameOrigin = url === null;
  try {
    if (url !== null) sameOrigin = new URL(url).origin === appOrigin;
  } catch {
    sameOrigin = true;
  }
  return sameOrigin ? "allow-scripts allow-forms" : "allow-scripts allow-same-origin allow-forms";
}

/** The page's web view: the native one for an outside address on Android, else the frame. */
export function webPageSurface(address: string, environment?: WebSurfaceEnvironment): WebSurface {
  const options = { sandbox: (url: string | null) => webPageSandbox(url), native: nativeWebViewOptions("", NATIVE_PAGE_ACTIONS) };
  return createWebSurface(address, options, environment);
}

export interface WebPageDeps extends WebViewPageDeps {
  /** The web view for the page's address. */
  createController: (address: string) => WebSurface;
  pickOption: typeof showOptionPickerSheet;
  copy: (text: string) => Promise<boolean>;
  toast: (text: string) => void;
  openOutside: (url: string) => Promise<void>;
}

export const defaultWebPageDeps: Omit<WebPageDeps, "close"> = {
  createController: (address) => webPageSurface(address),
  pickOption: showOptionPickerSheet,
  copy: writeClipboardText,
  toast: showToast,
  openOutside: openExternalUrl,
};

/** The "/webview" page: one address in the in-app web view, with its bar, back step and menu. */
export class WebPageState extends WebViewPageState {
  readonly address: string;
  private readonly deps: WebPageDeps;
  private readonly giveUpTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(text: string, deps: WebPageDeps) {
    super(deps.createController(webPageAddress(text)), deps.close);
    this.deps = deps;
    this.address = webPageAddress(text);
  }

  /** Loads the address when the link policy lets it into the web page; otherwise the view stays blank. */
  start(): void {
    this.controller.setBackgroundColor("#ffffff");
    this.controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => guardPreviewNavigation(url, this.deps.openOutside),
      onProgress: (value) => this.onProgress(value),
      onPageAction: (index) => void this.runMenuChoice(index + 1),
      ...this.leavingHandlers(),
    });
    if (canOpenInWebPage(this.address)) void this.controller.loadRequest(this.address);
    this.pollWebViewCanGoForward();
  }

  /** The highest progress seen; each event also ends the bar 8 s later, whatever follows. */
  onProgress(value: number): void {
    this.setProgress(Math.max(this.progress, value));
    const timer = setTimeout(() => {
      this.giveUpTimers.delete(timer);
      this.setProgress(100);
    }, PROGRESS_GIVE_UP_MS);
    this.giveUpTimers.add(timer);
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption(WEB_PAGE_MENU);
    if (choice !== undefined) await this.runMenuChoice(choice.index);
  }

  /** A choice of `WEB_PAGE_MENU` by index, from the menu or from the native view's page actions. */
  private async runMenuChoice(index: number): Promise<void> {
    if (this.isDisposed) return;
    if (index === 0) {
      void this.controller.reload();
    } else if (index === 1) {
      const text = (await this.deps.copy(this.address)) ? "复制成功" : "复制失败";
      if (this.controller.showNotice) this.controller.showNotice(text);
      else this.deps.toast(text);
    } else {
      this.deps.openOutside(this.address).catch(() => undefined);
    }
  }

  override dispose(): void {
    for (const timer of this.giveUpTimers) clearTimeout(timer);
    this.giveUpTimers.clear();
    super.dispose();
  }
}
