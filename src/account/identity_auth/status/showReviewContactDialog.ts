import { buildSettings } from "@/core/config/buildSettings";
import { openExternalUrl } from "@/core/platform/openExternalUrl";
import { writeClipboardText } from "@/core/platform/clipboard";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { showToast } from "@/ui_kit/dialogs/toast";

/** The pause between "复制成功" and the chat app coming up, so the toast is seen. */
export const CHAT_APP_OPEN_DELAY_MS = 700;

export interface ReviewContactDeps {
  confirm: typeof showConfirmDialog;
  copyText: (text: string) => Promise<boolean>;
  toast: (text: string, durationMs?: number) => void;
  wait: (ms: number) => Promise<void>;
  openExternalUrl: (url: string) => Promise<void>;
  chatId: string;
  chatAppUrl: string;
}

const defaultDeps: ReviewContactDeps = {
  confirm: showConfirmDialog,
  copyText: writeClipboardText,
  toast: showToast,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  openExternalUrl: (url) => openExternalUrl(url),
  chatId: buildSettings.reviewContactChatId,
  chatAppUrl: buildSettings.chatAppLaunchUrl,
};

/**
 * "联系我们催审": offers the operators' chat account; 复制微信号 copies it and then opens the chat
 * app. A refused copy says so and opens nothing; without the chat app nothing follows the toast.
 */
export async function showReviewContactDialog(overrides: Partial<ReviewContactDeps> = {}): Promise<void> {
  const deps = { ...defaultDeps, ...overrides };
  const answer = await deps.confirm("请在微信中搜索后添加，加好友时请注明来意", "添加微信好友", {
    confirmText: "复制微信号",
  });
  if (answer !== true) return;
  if (!(await deps.copyText(deps.chatId))) {
    deps.toast("复制失败");
    return;
  }
  deps.toast("复制成功", 500);
  await deps.wait(CHAT_APP_OPEN_DELAY_MS);
  await deps.openExternalUrl(deps.chatAppUrl).catch(() => undefined);
}
