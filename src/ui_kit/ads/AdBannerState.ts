import { fetchAds, reportAdView } from "@/core/api/ListApiService";
import { isApiRecord } from "@/core/api/apiResult";
import { int, isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { formatLocalDateTime } from "@/ui_kit/format/localDateTimeText";
import { isAdDue } from "./isAdDue";
import { openAdTarget } from "./openAdTarget";
import { preloadImage } from "./preloadImage";

export const POPUP_AD_TYPE = 33;
/** How long the closing fade runs before the banner is gone. */
export const AD_BANNER_CLOSE_MS = 200;

/** The preference that holds when the pop-up of this advertisement was last closed. */
export function lastShownKey(uuid: string): string {
  return `${uuid}_lastShownTime`;
}

export interface AdBannerDeps {
  fetchAds: Endpoint;
  reportAdView: Endpoint;
  readPreference: (key: string, fallback?: string) => Promise<string>;
  writePreference: (key: string, value: string) => Promise<void>;
  openAdTarget: (ad: JsonRecord) => void;
  preloadImage: (url: string) => Promise<void>;
  now: () => Date;
  random: () => number;
  closeMs: number;
}

const defaultDeps: AdBannerDeps = {
  fetchAds,
  reportAdView,
  readPreference,
  writePreference,
  openAdTarget,
  preloadImage,
  now: () => new Date(),
  random: Math.random,
  closeMs: AD_BANNER_CLOSE_MS,
};

/**
 * The pop-up advertisement: picks one due advertisement of its type, shows it once its picture
 * is loaded, and remembers each closing so the advertisement waits its "alert_frequency" hours.
 */
export class AdBannerState extends ChangeNotifier {
  /** The advertisement picked for this showing; null while none is due. */
  ad: JsonRecord | null = null;
  pictureReady = false;
  /** The closing fade is running. */
  closing = false;
  /** Closed for the rest of the banner's life. */
  closed = false;

  private readonly deps: AdBannerDeps;
  private run = 0;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(deps: Partial<AdBannerDeps> = {}) {
    super();
    this.deps = { ...defaultDeps, ...deps };
  }

  get showing(): boolean {
    return this.ad !== null && this.pictureReady && !this.closed;
  }

  /** Loads the advertisements and prepares one; a later `stop` makes a running load drop its result. */
  async start(): Promise<void> {
    const run = ++this.run;
    const answer = await this.deps.fetchAds({ ad_type: POPUP_AD_TYPE });
    const ads = isApiRecord(answer) ? rec(answer, "data").data : undefined;
    if (!Array.isArray(ads)) return;

    const due: JsonRecord[] = [];
    const now = this.deps.now();
    for (const ad of ads) {
      if (!isJsonRecord(ad)) continue;
      const lastShown = await this.deps.readPreference(lastShownKey(str(ad, "uuid")), "");
      if (isAdDue(lastShown, int(ad, "alert_frequency", 0), now)) due.push(ad);
    }
    if (run !== this.run || due.length === 0 || this.closed) return;

    const ad = due[Math.min(due.length - 1, Math.floor(this.deps.random() * due.length))];
    this.ad = ad;
    this.notifyListeners();
    try {
      await this.deps.preloadImage(str(ad, "img_url"));
    } catch {
      // Without its picture the pop-up stays hidden.
      return;
    }
    if (run !== this.run) return;
    this.pictureReady = true;
    this.notifyListeners();
  }

  stop(): void {
    this.run++;
    if (this.closeTimer === null) return;
    // A closing cut short still counts as closed.
    clearTimeout(this.closeTimer);
    this.closeTimer = null;
    this.closing = false;
    this.closed = true;
  }

  /** A tap on the picture: counts the showing, opens the target, then closes. */
  openAd(): void {
    const ad = this.ad;
    if (!this.showing || this.closing || ad === null) return;
    this.recordShowing(ad);
    this.deps.openAdTarget(ad);
    this.close();
  }

  /** A tap on the close button, the label or the dimmed background. */
  dismiss(): void {
    const ad = this.ad;
    if (!this.showing || this.closing || ad === null) return;
    this.recordShowing(ad);
    this.close();
  }

  private recordShowing(ad: JsonRecord): void {
    const uuid = str(ad, "uuid");
    void this.deps.writePreference(lastShownKey(uuid), formatLocalDateTime(this.deps.now()));
    void this.deps.reportAdView({ uuid });
  }

  private close(): void {
    this.closing = true;
    this.notifyListeners();
    this.closeTimer = setTimeout(() => {
      this.closeTimer = null;
      this.closing = false;
      this.closed = true;
      this.notifyListeners();
    }, this.deps.closeMs);
  }

  override dispose(): void {
    this.stop();
    super.dispose();
  }
}
