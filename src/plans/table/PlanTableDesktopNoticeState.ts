import { buildSettings } from "@/core/config/buildSettings";
import { writeClipboardText } from "@/core/platform/clipboard";
import { showToast } from "@/ui_kit/dialogs/toast";

/** Where the web table lives on the site. */
export const WEB_TABLE_PATH = "/jobs/wagewise_vip_table";

export interface PlanTableDesktopNoticeDeps {
  siteDomain: string;
  copyText: (text: string) => Promise<boolean>;
  toast: (text: string) => void;
}

const defaultDeps = (): PlanTableDesktopNoticeDeps => ({
  siteDomain: buildSettings.siteDomain,
  copyText: writeClipboardText,
  toast: (text) => showToast(text),
});

/** The web table's address: shown without its scheme, copied as a full https address. */
export class PlanTableDesktopNoticeState {
  private readonly deps: PlanTableDesktopNoticeDeps;

  constructor(deps: Partial<PlanTableDesktopNoticeDeps> = {}) {
    this.deps = { ...defaultDeps(), ...deps };
  }

  get shownAddress(): string {
    return this.deps.siteDomain + WEB_TABLE_PATH;
  }

  get fullAddress(): string {
    return `https://${this.shownAddress}`;
  }

  /** Copies the full address; the sheet stays open. */
  async copyAddress(): Promise<void> {
    const copied = await this.deps.copyText(this.fullAddress);
    this.deps.toast(copied ? "复制成功" : "复制失败");
  }
}
