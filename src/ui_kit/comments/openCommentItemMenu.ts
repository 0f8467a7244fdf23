/*
 * Opens a two-option sheet for a comment or reply and carries out the choice: copy the text and
 * toast the result, or open the feedback form filled from the record. The caller's `keys` decide
 * which fields are read, so one function serves all four kinds of record. Side effects go through
 * a set of dependencies that tests can replace one by one.
 */
import { HapticService } from "@/core/HapticService";
import { str, type JsonRecord } from "@/core/json/recordReaders";
import { pushNamed } from "@/core/navigation/appNavigator";
import { writeClipboardText } from "@/core/platform/clipboard";
import { showToast } from "@/ui_kit/dialogs/toast";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import type { CommentItemKeys } from "./commentItemKeys";

/**
 * Both labels are shown in the sheet and also compared with its answer, so the wording and the
 * check change together.
 */
export const MENU_COPY_COMMENT = "复制评论";
export const MENU_REPORT_COMMENT = "举报反馈";

export interface CommentItemMenuDeps {
  /**
   * Resolves to the chosen label, or to undefined when the sheet is dismissed, in which case
   * nothing follows.
   */
  pickOption: (options: readonly string[]) => Promise<string | undefined>;
  copyText: (text: string) => Promise<boolean>;
  toast: (text: string) => void;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  hapticMedium: () => Promise<void>;
  wait: (ms: number) => Promise<void>;
}

const defaultDeps: CommentItemMenuDeps = {
  pickOption: async (options) => (await showOptionPickerSheet(options))?.label,
  copyText: writeClipboardText,
  toast: showToast,
  pushNamed,
  hapticMedium: () => HapticService.hapticMedium(),
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The more action of a topic or review comment or reply: copy its text, or report it. */
export async function openCommentItemMenu(
  record: JsonRecord,
  keys: CommentItemKeys,
  deps: Partial<CommentItemMenuDeps> = {},
): Promise<void> {
  // Given members replace the defaults; the rest stay real.
  const d = { ...defaultDeps, ...deps };
  // Not awaited, and a failure is swallowed, so a device without haptics still gets the menu.
  void d.hapticMedium().catch(() => undefined);
  const choice = await d.pickOption([MENU_COPY_COMMENT, MENU_REPORT_COMMENT]);
  const text = str(record, keys.text);
  if (choice === MENU_COPY_COMMENT) {
    d.toast((await d.copyText(text)) ? "复制成功" : "复制失败");
  } else if (choice === MENU_REPORT_COMMENT) {
    // The sheet has closed; the form opens after its animation.
    await d.wait(50);
    // Not awaited, so the menu's promise settles without waiting for the feedback page's result.
    void d.pushNamed("/feedback", {
      object_type: keys.reportType,
      object_id: record[keys.id],
      object_info: text,
    });
  }
}
