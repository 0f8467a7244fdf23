import { buildSettings } from "@/core/config/buildSettings";
import { openInWebPage } from "@/core/links/linkPolicy";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import { exitApp } from "@/core/platform/appExit";
import type { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { probeReachability } from "./probeReachability";
import { DECLINE_DIALOG, WELCOME_INTRO_TEXT, type ConsentRun } from "./welcomeTexts";

type ConsentTarget = Extract<ConsentRun, { link: string }>["target"];

/** What the page talks to; tests hand in fakes. */
export interface WelcomePageServices {
  openWebPage: (url: string) => unknown;
  confirm: typeof showConfirmDialog;
  exitApp: () => Promise<void>;
  probeReachability: () => Promise<void>;
}

const defaultServices: WelcomePageServices = {
  openWebPage: openInWebPage,
  // The dialog kit loads on 不同意 only, so the first start's page paints without it.
  confirm: (...args) => import("@/ui_kit/dialogs/showConfirmDialog").then((m) => m.showConfirmDialog(...args)),
  exitApp,
  probeReachability: () => probeReachability(),
};

/** The three pages the consent text links to. */
export function consentLinkUrl(target: ConsentTarget): string {
  switch (target) {
    case "agreement":
      return `${buildSettings.siteOrigin}/jobs/user_service_agreement`;
    case "privacy":
      return buildSettings.privacyPolicyUrl;
    case "childPrivacy":
      return buildSettings.childPrivacyNoticeUrl;
  }
}

/**
 * The first-run page. Consent lives only as long as the page: nothing is stored, so a new start
 * before 开始使用 asks again.
 */
export class WelcomePageState extends ChangeNotifier {
  consentPending = true;
  readonly introText = WELCOME_INTRO_TEXT;
  private readonly services: WelcomePageServices;
  private started = false;

  constructor(services: Partial<WelcomePageServices> = {}) {
    super();
    this.services = { ...defaultServices, ...services };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    // Fire and forget: without a network the page works just the same.
    this.services.probeReachability().catch(() => {});
  }

  agree(): void {
    this.consentPending = false;
    this.notifyListeners();
  }

  openConsentLink(target: ConsentTarget): void {
    this.services.openWebPage(consentLinkUrl(target));
  }

  /** 不同意并退出: a second chance to agree, otherwise the app closes. */
  async decline(): Promise<void> {
    await this.services.confirm(DECLINE_DIALOG.message, DECLINE_DIALOG.title, {
      confirmText: DECLINE_DIALOG.confirmText,
      cancelText: DECLINE_DIALOG.cancelText,
      onConfirm: () => this.agree(),
      onCancel: () => void this.services.exitApp(),
    });
  }
}
