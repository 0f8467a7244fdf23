import { pushNamed } from "@/core/navigation/appNavigator";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";

/** Asks a signed-out user to sign in; confirming opens the phone login once the dialog is gone. */
export function showSignInDialog(): Promise<boolean | undefined> {
  return showConfirmDialog("查看更多数据请先登录", "请登录", {
    onConfirm: () => void pushNamed("/phone_login"),
  });
}
