/*
 * Types into, confirms and dismisses the text dialog, comparing its two outputs: the texts given
 * to `onSubmit` and the value the promise settles with. Confirming by button or Enter must deliver
 * the same text through both. Cancelling or tapping the barrier must leave the list empty and
 * settle with undefined.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { openOverlayCount, settled, tapBarrier } from "./overlayTestKit";
import { showTextInputDialog, type TextInputDialogOptions } from "./showTextInputDialog";

function open(options?: TextInputDialogOptions) {
  // A list rather than a last value, so a dialog that submitted twice would show up as a second
  // entry.
  const submitted: string[] = [];
  let promise!: Promise<string | undefined>;
  act(() => {
    promise = showTextInputDialog((text) => submitted.push(text), options);
  });
  return { submitted, promise };
}

describe("showTextInputDialog", () => {
  it("hands the typed text to onSubmit and settles with it after closing", async () => {
    const dialog = open({ title: "修改昵称", hint: "请输入昵称" });
    await userEvent.type(await screen.findByPlaceholderText("请输入昵称"), "小王");
    await userEvent.click(screen.getByText("确认"));
    expect(await settled(dialog.promise)).toBe("小王");
    expect(dialog.submitted).toEqual(["小王"]);
    expect(openOverlayCount()).toBe(0);
  });

  it("submits from the keyboard the same way", async () => {
    const dialog = open();
    await userEvent.type(await screen.findByPlaceholderText("请输入"), "abc{Enter}");
    expect(await settled(dialog.promise)).toBe("abc");
    expect(dialog.submitted).toEqual(["abc"]);
  });

  it("submits the empty text when confirmed without typing", async () => {
    const dialog = open();
    expect(await screen.findByText("标题")).toBeInTheDocument();
    await userEvent.click(screen.getByText("确认"));
    expect(await settled(dialog.promise)).toBe("");
    expect(dialog.submitted).toEqual([""]);
  });

  // The dismissals are functions because 取消 is not on the page while this table is built; they run
  // once the draft has been typed.
  it.each([
    ["取消", () => userEvent.click(screen.getByText("取消"))],
    ["the barrier", tapBarrier],
  ])("%s closes without submitting", async (_label, dismiss) => {
    const dialog = open();
    await userEvent.type(await screen.findByPlaceholderText("请输入"), "草稿");
    await dismiss();
    expect(await settled(dialog.promise)).toBeUndefined();
    expect(dialog.submitted).toEqual([]);
    expect(openOverlayCount()).toBe(0);
  });

  // The typed text lives in the dialog component's state, so a new mount begins again from
  // `initialText`, here empty, and 一 does not carry over.
  it("starts empty on every call", async () => {
    const first = open();
    await userEvent.type(await screen.findByPlaceholderText("请输入"), "一");
    await userEvent.click(screen.getByText("确认"));
    await settled(first.promise);
    const second = open();
    await userEvent.click(await screen.findByText("确认"));
    expect(await settled(second.promise)).toBe("");
  });

  it("starts from the given text, takes at most the given length and names its confirm button", async () => {
    const dialog = open({ title: "请输入Url", confirmText: "确定", initialText: "https://", maxLength: 12 });
    const field = await screen.findByDisplayValue("https://");
    // The starting text takes 8 of the 12 characters, which leaves room for 4 more: `exam` fits
    // and the rest of the typing is dropped.
    await userEvent.type(field, "example.cn/path");
    await userEvent.click(screen.getByText("确定"));
    expect(await settled(dialog.promise)).toBe("https://exam");
  });
});
