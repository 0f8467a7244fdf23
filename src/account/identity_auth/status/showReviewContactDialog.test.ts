/*
 * Runs the review contact dialog against fakes that append each effect to one shared list, so a
 * case checks both which steps happen and in what order. The table varies the dialog's answer,
 * whether the copy succeeds and whether the chat app opens.
 */
import { showReviewContactDialog, type ReviewContactDeps } from "./showReviewContactDialog";

function fakes(answer: boolean | undefined, copied = true, opens = true) {
  const events: string[] = [];
  const deps: ReviewContactDeps = {
    confirm: vi.fn(async (message: string, title: string, options?: { confirmText?: string }) => {
      events.push(`dialog ${title}: ${message} [${options?.confirmText ?? ""}]`);
      return answer;
    }),
    copyText: async (text) => (events.push(`copy ${text}`), copied),
    // The suffix appears only when a duration is passed: the success toast ends in "500ms", the
    // failure toast has none.
    toast: (text, ms) => void events.push(`toast ${text}${ms ? ` ${ms}ms` : ""}`),
    wait: async (ms) => void events.push(`wait ${ms}`),
    openExternalUrl: async (url) => {
      events.push(`open ${url}`);
      // The attempt is recorded before the throw, so the case without the chat app lists the same
      // events as the successful one, and the promise must still resolve.
      if (!opens) throw new Error(`Could not launch ${url}`);
    },
    chatId: "ops-chat-01",
    chatAppUrl: "weixin://",
  };
  return { deps, events };
}

const DIALOG = "dialog 添加微信好友: 请在微信中搜索后添加，加好友时请注明来意 [复制微信号]";

describe("showReviewContactDialog", () => {
  it.each<[string, boolean | undefined, boolean, boolean, string[]]>([
    ["复制微信号 copies, tells, waits, then opens the chat app", true, true, true, [DIALOG, "copy ops-chat-01", "toast 复制成功 500ms", "wait 700", "open weixin://"]],
    ["without the chat app nothing follows the toast", true, true, false, [DIALOG, "copy ops-chat-01", "toast 复制成功 500ms", "wait 700", "open weixin://"]],
    ["a refused copy says so and opens nothing", true, false, true, [DIALOG, "copy ops-chat-01", "toast 复制失败"]],
    ["取消 does nothing", false, true, true, [DIALOG]],
    ["a tap beside the dialog does nothing", undefined, true, true, [DIALOG]],
  ])("%s", async (_name, answer, copied, opens, expected) => {
    const { deps, events } = fakes(answer, copied, opens);
    await expect(showReviewContactDialog(deps)).resolves.toBeUndefined();
    expect(events).toEqual(expected);
  });
});
