import { buildSettings } from "@/core/config/buildSettings";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { HIDE_RECOMMENDATION_SCRIPT, WebViewController } from "@/core/platform/WebViewController";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { WebViewPageState, type WebViewPageDeps } from "@/service_pages/web/WebViewPageState";
import { feedbackHelpHtmlFor } from "./buildFeedbackHelpHtml";

/** The generated page leaves for the service's origin, so its frame keeps an origin of its own. */
const FEEDBACK_SANDBOX = "allow-scripts allow-forms allow-same-origin";
const HIDE_DELAY_MS = 100;

export const FEEDBACK_HELP_MENU = ["刷新网页"] as const;


export interface FeedbackHelpPageDeps extends WebViewPageDeps {
  createController: () => WebViewController;
  pickOption: typeof showOptionPickerSheet;
  openOutside: (url: string) => Promise<void>;
  html: () => string;
}

export const defaultFeedbackHelpPageDeps: Omit<FeedbackHelpPageDeps, "close"> = {
  createController: () => new WebViewController({ sandbox: FEEDBACK_SANDBOX, messageChannel: false }),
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
      onHistoryTraversal: () => this.onHistoryTraversal(),
    });
    void this.controller.loadHtmlString(this.deps.html());
    this.pollWebViewCanGoForward();
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption(FEEDBACK_HELP_MENU);
    if (choice?.index === 0 && !this.isDisposed) void this.controller.reload();
  }

  /** Every page that finishes gets the hiding script 100 ms later. */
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
