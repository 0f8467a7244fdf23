import { createElement } from "react";
import { pushNamed } from "@/core/navigation/appNavigator";
import { showContentSheet } from "@/ui_kit/dialogs/showContentSheet";
import { isSignedIn } from "./accessChecks";
import { wallWindow } from "./PromptWindow";
import { showSignInDialog } from "./showSignInDialog";
import { VERIFY_SHEET_HEIGHT, VerifyIdentitySheet, type VerifyIdentitySheetResult } from "./VerifyIdentitySheet";

const WALL_WINDOW_MS = 3000;

/**
 * Stops a signed-out or unverified user who keeps scrolling a list: the sign-in dialog, or for a
 * signed-in user the verification sheet. At most once per window; calls inside it are dropped.
 */
export function showLoginWall(): void {
  if (!wallWindow.enter(WALL_WINDOW_MS)) return;
  if (!isSignedIn()) {
    void showSignInDialog();
    return;
  }
  void showContentSheet<VerifyIdentitySheetResult>(() => createElement(VerifyIdentitySheet), VERIFY_SHEET_HEIGHT).then(
    (next) => {
      // The sheet is gone by now, so the page opens over the list itself.
      if (next) void pushNamed(next);
    },
  );
}
