import { isApiRecord } from "@/core/api/apiResult";
import { fetchUserRecruitMsgDetail } from "@/core/api/RecruitApiService";
import { isJsonRecord, rec, str, type JsonRecord } from "@/core/json/recordReaders";
import { openWithDefaultWebScheme } from "@/core/links/linkPolicy";
import { BlockListModel } from "@/core/models/BlockListModel";
import { ChangeNotifier } from "@/core/models/ChangeNotifier";
import type { Endpoint } from "@/core/models/Endpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { pop } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";

export const PAGE_TITLE = "社招信息";
export const MENU_BLOCK = "屏蔽此条信息";
/** The block list's type for a social-recruitment notice. */
const NOTICE_TYPE = 4;

export const CONTACT_LINK = "投递链接";
export const CONTACT_MAIL = "投递邮箱";
export const CONTACT_PHONE = "手机号码";

/** What the page body shows. */
export type SocialRecruitView = "skeleton" | "error" | "message" | "content";

export interface SocialRecruitDeps {
  fetchUserRecruitMsgDetail: Endpoint;
  /** The option sheet; settles after it closed, with the chosen label or undefined. */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  confirm: (message: string, title: string) => Promise<boolean | undefined>;
  blockItem: (type: number, id: string) => Promise<void>;
  toast: (text: string) => void;
  copyText: (text: string) => Promise<boolean>;
  /** The in-app web page through the link policy; false when refused. */
  openLink: (text: string) => boolean;
  /** The savable gallery over the page; settles once it has closed. */
  openGallery: (imgPaths: readonly string[], index: number) => Promise<void>;
  leave: () => void;
}

function defaultDeps(): SocialRecruitDeps {
  return {
    fetchUserRecruitMsgDetail,
    pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
    confirm: showConfirmDialog,
    blockItem: (type, id) => appModels().get(BlockListModel).addBlockedItem(type, id),
    toast: showToast,
    copyText: writeClipboardText,
    openLink: openWithDefaultWebScheme,
    // The gallery loads on the first picture tap, not with the page.
    openGallery: (imgPaths, index) =>
      import("@/ui_kit/photo/openSavableImageGallery").then((m) => m.openSavableImageGallery(imgPaths, index)),
    leave: () => pop(),
  };
}

/** "img_list" comes as a JSON text; one that does not decode to a list counts as no pictures. */
function decodePictureList(value: unknown): unknown[] {
  if (Array.isArray(value)) return value;
  if (typeof value !== "string") return [];
  try {
    const decoded: unknown = JSON.parse(value);
    return Array.isArray(decoded) ? decoded : [];
  } catch {
    return [];
  }
}

/** The toast after a contact was copied. */
export function contactCopiedText(label: string): string {
  if (label === CONTACT_LINK) return "复制链接成功";
  if (label === CONTACT_MAIL) return "复制邮箱成功";
  return "复制手机号成功";
}

/** One social-recruitment notice: loaded once, its contacts, pictures and the block menu. */
export class SocialRecruitDetailPageState extends ChangeNotifier {
  /** "data"."detail" of the answer, its "img_list" decoded; null until one came. */
  notice: JsonRecord | null = null;
  loading = true;
  /** No answer at all: the page offers a retry. */
  loadFailed = false;
  /** The service's message when it answered without a notice. */
  message = "";

  private readonly deps: SocialRecruitDeps;
  private started = false;

  constructor(
    readonly uuid: string,
    deps: Partial<SocialRecruitDeps> = {},
  ) {
    super();
    this.deps = { ...defaultDeps(), ...deps };
  }

  start(): void {
    if (this.started) return;
    this.started = true;
    void this.loadSocialRecruitDetail();
  }

  async loadSocialRecruitDetail(): Promise<void> {
    const answer = await this.deps.fetchUserRecruitMsgDetail({ uuid: this.uuid });
    if (this.isDisposed) return;
    if (!isApiRecord(answer)) {
      this.loadFailed = true;
    } else {
      const detail = rec(answer, "data").detail;
      if (isJsonRecord(detail)) {
        this.notice = { ...detail, img_list: decodePictureList(detail.img_list) };
      } else {
        this.message = str(answer, "msg");
      }
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The error view's retry: the skeleton again while the notice loads. */
  retry(): Promise<void> {
    this.loadFailed = false;
    this.loading = true;
    this.notifyListeners();
    return this.loadSocialRecruitDetail();
  }

  get view(): SocialRecruitView {
    if (this.loading) return "skeleton";
    if (this.notice !== null) return "content";
    return this.loadFailed ? "error" : "message";
  }

  async openMenu(): Promise<void> {
    const choice = await this.deps.pickOption([MENU_BLOCK]);
    if (choice !== MENU_BLOCK || this.isDisposed) return;
    if ((await this.deps.confirm("是否要屏蔽此条信息？", "请确认")) === true) await this.blockSocialRecruitNotice();
  }

  async blockSocialRecruitNotice(): Promise<void> {
    await this.deps.blockItem(NOTICE_TYPE, this.uuid);
    this.deps.toast("屏蔽成功");
    this.deps.leave();
  }

  /** Copies first; the toast says whether it worked. */
  async copySocialContact(label: string, value: string): Promise<void> {
    const copied = await this.deps.copyText(value);
    this.deps.toast(copied ? contactCopiedText(label) : "复制失败");
  }

  /** A user's link opens only when the link policy lets it (no "javascript:" and the like). */
  openDeliverLink(link: string): void {
    this.deps.openLink(link);
  }

  openPicture(imgPaths: readonly string[], index: number): void {
    void this.deps.openGallery(imgPaths, index).catch(() => undefined);
  }
}
