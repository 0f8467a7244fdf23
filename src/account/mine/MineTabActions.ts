import { buildSettings } from "@/core/config/buildSettings";
import { appModels, type ModelRegistry } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { requireLogin } from "@/core/prefs/requireLogin";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";

/** The official account's name, copied from its sheet. */
export const OFFICIAL_ACCOUNT_NAME = "Wagewise";

export interface MineShortcut {
  label: string;
  route: string;
  icon: string;
}

export const MINE_SHORTCUTS: readonly MineShortcut[] = [
  { label: "我的消息", route: "/msg", icon: "msg" },
  { label: "我的爆料", route: "/my_broke", icon: "broke" },
  { label: "我的帖子", route: "/my_rank", icon: "topic" },
  { label: "我的收藏", route: "/collect", icon: "collect" },
  { label: "我的简历", route: "/resume", icon: "resume" },
  { label: "求职意向", route: "/want_job", icon: "want" },
  { label: "浏览历史", route: "/history", icon: "history" },
  { label: "校招信息表", route: "/plan_table", icon: "calendar" },
];

/** The unread count as the message shortcut shows it; null hides the badge. */
export function unreadBadgeText(total: number): string | null {
  if (!(total > 0)) return null;
  return total > 999 ? "999+" : String(total);
}

export interface MineTabDeps {
  models: () => ModelRegistry;
  requireLogin: () => Promise<boolean>;
  pushNamed: typeof pushNamed;
  confirm: typeof showConfirmDialog;
  copy: (text: string) => Promise<boolean>;
  toast: (text: string, durationMs?: number) => void;
  openOutside: (url: string) => Promise<void>;
  wait: (ms: number) => Promise<void>;
  /** Opens the plan table's desktop notice in its 400-high sheet. */
  openPlanTableNotice: () => Promise<unknown>;
  openOfficialAccountSheet: () => Promise<unknown>;
  openRecruiterSheet: () => Promise<unknown>;
  openWorkTypePicker: () => Promise<unknown>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** What the "我" tab's header, shortcuts, rows and sheets do; the views are thin over it. */
export class MineTabActions {
  constructor(private readonly deps: MineTabDeps) {}

  static defaults(sheets: Pick<MineTabDeps, "openPlanTableNotice" | "openOfficialAccountSheet" | "openRecruiterSheet" | "openWorkTypePicker">): MineTabActions {
    return new MineTabActions({
      models: appModels,
      requireLogin,
      pushNamed,
      confirm: showConfirmDialog,
      copy: writeClipboardText,
      toast: showToast,
      openOutside: openExternalUrl,
      wait,
      ...sheets,
    });
  }

  /** The header: sign in first; a user without a nickname is sent to finish signing in. */
  async openMineHeaderTarget(): Promise<void> {
    if (await this.deps.requireLogin()) return;
    const nickname = this.deps.models().get(SessionModel).info.nickname;
    const hasNickname = typeof nickname === "string" && nickname !== "";
    void this.deps.pushNamed(hasNickname ? "/person_edit" : "/phone_login");
  }

  async openMineShortcut(label: string, route: string): Promise<void> {
    if (label === "校招信息表") {
      await this.deps.openPlanTableNotice();
      return;
    }
    if (label === "浏览历史") {
      void this.deps.pushNamed(route);
      return;
    }
    if (await this.deps.requireLogin()) return;
    if (label === "我的简历") void this.deps.pushNamed(route, true);
    else if (route === "/collect") void this.deps.pushNamed(route, [0, 0]);
    else void this.deps.pushNamed(route);
  }

  onMineMenuRowTap(title: string): void {
    if (title === "应用设置") void this.deps.pushNamed("/setting");
    else if (title === "反馈帮助") void this.deps.pushNamed("/tu_xiao_chao", buildSettings.feedbackPageUrl);
    else if (title === "关于我们") void this.deps.pushNamed("/about");
    else if (title === "公众号服务") void this.deps.openOfficialAccountSheet();
    else if (title === "我要招人") void this.deps.openRecruiterSheet();
  }

  openWorkTypePicker(): void {
    void this.deps.openWorkTypePicker();
  }

  /** A refused copy says so instead of claiming success. */
  private async copyWithToast(text: string, done: string, durationMs: number): Promise<boolean> {
    const copied = await this.deps.copy(text);
    this.deps.toast(copied ? done : "复制失败", durationMs);
    return copied;
  }

  async copyOfficialAccountName(): Promise<void> {
    await this.copyWithToast(OFFICIAL_ACCOUNT_NAME, "复制成功", 1000);
  }

  /** "前往发布": the recruiters' sign-in page is on the web, so its address is copied. */
  async offerRecruiterSite(): Promise<void> {
    const confirmed = await this.deps.confirm("请前往电脑浏览器访问", "发布招聘信息", { confirmText: "复制网站链接" });
    if (confirmed !== true) return;
    const copied = await this.deps.copy(`${buildSettings.siteOrigin.replace(/\/+$/, "")}/hr_site/login`);
    await this.deps.wait(20);
    this.deps.toast(copied ? "复制成功！" : "复制失败", 500);
  }

  /** "联系Wise哥": copies the operator's chat id, then opens the chat app (a missing app is quiet). */
  async offerOperatorChat(): Promise<void> {
    const confirmed = await this.deps.confirm("请在微信中搜索后添加，加好友时请注明来意", "添加微信好友", {
      confirmText: "复制微信号",
    });
    if (confirmed !== true) return;
    if (!(await this.copyWithToast(buildSettings.operatorChatId, "复制成功", 500))) return;
    await this.deps.wait(700);
    this.deps.openOutside(buildSettings.chatAppLaunchUrl).catch(() => undefined);
  }
}
