/*
 * Drives the comment menu with faked dependencies, so no sheet, clipboard, navigation or real
 * delay is involved. Each test fixes the option the user picks, runs the menu to its end and looks
 * at which fakes were called and with what.
 */
import {
  REVIEW_COMMENT_KEYS,
  REVIEW_REPLY_KEYS,
  TOPIC_COMMENT_KEYS,
  TOPIC_REPLY_KEYS,
} from "./commentItemKeys";
import { openCommentItemMenu, type CommentItemMenuDeps } from "./openCommentItemMenu";

/**
 * `choice` is what the sheet answers, undefined standing for a dismissed one, and `copied` is
 * whether the clipboard accepted the text. `satisfies` checks the shape but keeps the mock types,
 * which the last test needs to read `mock.calls`.
 */
function fakes(choice: string | undefined, copied = true) {
  const deps = {
    pickOption: vi.fn(async () => choice),
    copyText: vi.fn(async () => copied),
    toast: vi.fn(),
    pushNamed: vi.fn(async () => undefined),
    hapticMedium: vi.fn(async () => undefined),
    wait: vi.fn(async () => undefined),
  } satisfies CommentItemMenuDeps;
  return deps;
}

describe("openCommentItemMenu", () => {
  // The topic reply carries both `ccomment_id` 12 and its parent's `comment_id` 11, so reading the
  // wrong key would report 11 and fail.
  it.each([
    ["a topic comment", TOPIC_COMMENT_KEYS, { comment_id: 11, comment_content: "看组" }, 5, 11, "看组"],
    [
      "a topic reply",
      TOPIC_REPLY_KEYS,
      { ccomment_id: 12, comment_id: 11, ccomment_content: "同意" },
      6,
      12,
      "同意",
    ],
    ["a review comment", REVIEW_COMMENT_KEYS, { comment_id: 21, comment_content: "双休" }, 9, 21, "双休"],
    ["a review reply", REVIEW_REPLY_KEYS, { comment_id: 22, comment_content: "确实" }, 10, 22, "确实"],
  ])("reports %s with its own object type, id and text", async (_kind, keys, record, type, id, text) => {
    const deps = fakes("举报反馈");
    await openCommentItemMenu(record, keys, deps);
    expect(deps.pickOption).toHaveBeenCalledWith(["复制评论", "举报反馈"]);
    // The fake resolves at once; only the requested pause is checked.
    expect(deps.wait).toHaveBeenCalledWith(50);
    expect(deps.pushNamed).toHaveBeenCalledWith("/feedback", {
      object_type: type,
      object_id: id,
      object_info: text,
    });
  });

  it.each([
    [true, "复制成功"],
    [false, "复制失败"],
  ])("copies the text (clipboard took it: %s) and says %s", async (copied, said) => {
    const deps = fakes("复制评论", copied);
    await openCommentItemMenu({ ccomment_id: 3, ccomment_content: "已私信" }, TOPIC_REPLY_KEYS, deps);
    expect(deps.copyText).toHaveBeenCalledWith("已私信");
    expect(deps.toast).toHaveBeenCalledWith(said);
    // Copying must end there and not go on to the report form.
    expect(deps.pushNamed).not.toHaveBeenCalled();
  });

  it("a dismissed sheet does nothing", async () => {
    const deps = fakes(undefined);
    await openCommentItemMenu({ comment_id: 1 }, TOPIC_COMMENT_KEYS, deps);
    expect([deps.copyText, deps.pushNamed, deps.toast].map((f) => f.mock.calls.length)).toEqual([0, 0, 0]);
  });
});
