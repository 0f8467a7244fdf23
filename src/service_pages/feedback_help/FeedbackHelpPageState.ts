import { buildSettings } from "@/core/config/buildSettings";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { HIDE_RECOMMENDATION_SCRIPT } from "@/core/platform/WebViewController";
import { createWebSurface, type WebSurface, type WebSurfaceEnvironment } from "@/core/platform/webSurface";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { nativeWebViewOptions, WebViewPageState, type WebViewPageDeps } from "@/service_pages/web/WebViewPageState";
import { feedbackHelpHtmlFor } from "./buildFeedbackHelpHtml";

/** The generated page leaves for the service's origin, so its frame keeps an origin of its own. */
const FEEDBACK_SANDBOX = "allow-scripts allow-forms allow-same-origin";
const HIDE_DELAY_MS = 100;

export const FEEDBACK_HELP_MENU = ["刷新网页"] as const;

/** The view shows the outside service, so on Android it is the native one, titled as the page. */
export function feedbackHelpSurface(environment?: WebSurfaceEnvironment): WebSurface {
  const options = { sandbox: FEEDBACK_SANDBOX, native: nativeWebViewOptions("反馈帮助") };
  return createWebSurface(buildSettings.feedbackServiceOrigin, options, environment);
}

export interface FeedbackHelpPageDeps extends WebViewPageDeps {
  createController: () => WebSurface;
  pickOption: typeof showOptionPickerSheet;
  openOutside: (url: string) => Promise<void>;
  html: () => string;
}

export const defaultFeedbackHelpPageDeps: Omit<FeedbackHelpPageDeps, "close"> = {
  createController: () => feedbackHelpSurface(),
  pickOption: showOptionPickerSheet,
  openOutside: openExternalUrl,
  html: () => feedbackHelpHtmlFor(buildSettings),
};

/** The "/tu_xiao_chao" page: the outside feedback service, signed in with the shared identity. */
export class FeedbackHelpPageState extends WebViewPageState {
  private readonly deps: FeedbackHelpPageDeps;
  private readonly hideTimers = new Set<ReturnType<typeof setTimeout>>();

  constructor(deps: FeedbackHelpPageDeps) {
    super(deps.createController(), deps.close);
    this.deps = deps;
  }

  start(): void {
    this.controller.setBackgroundColor("transparent");
    this.controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => {
        if (!url.startsWith("weixin")) return "navigate";
        this.deps.openOutside(url).catch(() => undefined);
        return "prevent";
      },
      onProgress: (value) => this.setProgress(value),
      onPageFinished: () => this.hideRecommendationSoon(),
      ...this.leavingHandlers(),
    });
    void this.controller.loadHtmlString(this.deps.html());
    this.pollWebViewCanGoForward();
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption(FEEDBACK_HELP_MENU);
    if (choice?.index === 0 && !this.isDisposed) void this.controller.reload();
  }

  /**
   * Every page that finishes gets the hiding script 100 ms later. The native view runs it in the
   * service's page; a frame cannot, as the service's page is of another origin than the app, so
   * in the web build the recommendations stay.
   */
  private hideRecommendationSoon(): void {
    const timer = setTimeout(() => {
      this.hideTimers.delete(timer);
      this.controller.runJavaScript(HIDE_RECOMMENDATION_SCRIPT).catch(() => undefined);
    }, HIDE_DELAY_MS);
    this.hideTimers.add(timer);
  }

  override dispose(): void {
    for (const timer of this.hideTimers) clearTimeout(timer);
    this.hideTimers.clear();
    super.dispose();
  }
}
