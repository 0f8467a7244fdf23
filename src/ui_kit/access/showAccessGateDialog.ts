import { appModels } from "@/core/models/ModelRegistry";
import { SessionModel } from "@/core/models/SessionModel";
import { pushNamed } from "@/core/navigation/appNavigator";
import { showConfirmDialog } from "@/ui_kit/dialogs/showConfirmDialog";
import { isSignedIn } from "./accessChecks";
import { gateWindow } from "./PromptWindow";
import { runEliteVerification } from "./runEliteVerification";
import { showSignInDialog } from "./showSignInDialog";

const GATE_WINDOW_MS = 3000;

export interface AccessGateOptions {
  /** False: the window lasts 1 ms instead of 3 s, so the next call may prompt again at once. */
  useWindow?: boolean;
}

function showVerifyPrompt(): void {
  void showConfirmDialog("您需要完成认证后，才能查看/发布更多相关内容", "提示", {
    confirmText: "前往认证",
    onConfirm: () => void pushNamed("/identify_auth"),
  });
}

function showElitePrompt(): void {
  const bound = appModels().get(SessionModel).isChatAccountBound();
  void showConfirmDialog("您需要在小程序完成精英认证后，才能查看/发布更多相关内容", "提示", {
    confirmText: bound ? "拉起认证" : "前往绑定",
    onConfirm: () => void runEliteVerification(bound),
  });
}

/**
 * Stops content the user's level does not reach: asks a signed-out user to sign in, levels 2
 * and 3 below level 3 to verify an identity, level 4 below level 4 to take the elite
 * verification. At most one prompt per window; calls inside it are dropped.
 */
export function showAccessGateDialog(
  requiredLevel: number,
  userLevel: number = appModels().get(SessionModel).level,
  { useWindow = true }: AccessGateOptions = {},
): void {
  if (!gateWindow.enter(useWindow ? GATE_WINDOW_MS : 1)) return;
  if (!isSignedIn()) {
    void showSignInDialog();
    return;
  }
  if ((requiredLevel === 2 || requiredLevel === 3) && userLevel < 3) showVerifyPrompt();
  else if (requiredLevel === 4 && userLevel < 4) showElitePrompt();
}
