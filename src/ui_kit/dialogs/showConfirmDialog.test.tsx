/*
 * Opens real confirm dialogs and follows each to its end: confirm settles with true, cancel with
 * false and the barrier with undefined. The tests also hold the dialog to an order, in which it
 * leaves the page first and its callback runs afterwards, so that a callback may open another
 * dialog. The remaining cases cover button labels, empty texts and font scaling.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { FontScaleModel } from "@/ui_kit/theme/FontScaleModel";
import { openOverlayCount, settled, tapBarrier } from "./overlayTestKit";
import { showConfirmDialog, type ConfirmDialogOptions } from "./showConfirmDialog";

/**
 * Opens a dialog with recording callbacks, which `options` can override. `act` runs its function
 * synchronously, so `promise` is set by the time it is returned.
 */
function open(options: ConfirmDialogOptions = {}) {
  const calls: string[] = [];
  let promise!: Promise<boolean | undefined>;
  act(() => {
    promise = showConfirmDialog("确定删除这条爆料吗?", "提示", {
      // Each callback notes whether the dialog was already gone when it ran.
      onConfirm: () => calls.push(openOverlayCount() === 0 ? "confirm" : "confirm-while-open"),
      // A callback that ran too early would record "cancel-while-open" and fail the comparison
      // with the expected calls.
      onCancel: () => calls.push(openOverlayCount() === 0 ? "cancel" : "cancel-while-open"),
      ...options,
    });
  });
  return { calls, promise };
}

beforeEach(() => {
  // A fresh registry for each test keeps a font scale set in one from reaching the next.
  installModelRegistry(new ModelRegistry());
});

describe("showConfirmDialog", () => {
  it.each([
    ["确认", true, ["confirm"]],
    ["取消", false, ["cancel"]],
  ])("%s settles with %s after the dialog is gone, then calls back", async (label, expected, calls) => {
    const dialog = open();
    expect(await screen.findByText("提示")).toBeInTheDocument();
    expect(screen.getByText("确定删除这条爆料吗?")).toBeInTheDocument();
    await userEvent.click(screen.getByText(label));
    // The promise settles only after the closing animation, so it is awaited through `settled`,
    // which keeps those updates inside `act`.
    expect(await settled(dialog.promise)).toBe(expected);
    expect(dialog.calls).toEqual(calls);
    expect(openOverlayCount()).toBe(0);
  });

  // Run with and without a cancel button, because the barrier must stay a way out even when
  // confirm is the only button.
  it.each([
    ["with a cancel button", {}],
    ["with the confirm button alone", { cancelText: "" }],
  ])("a tap on the barrier %s closes without calling back", async (_label, options) => {
    const dialog = open(options);
    await screen.findByText("提示");
    await tapBarrier();
    // Undefined, not false, lets a caller tell a dismissed dialog from a pressed cancel button.
    expect(await settled(dialog.promise)).toBeUndefined();
    expect(dialog.calls).toEqual([]);
    expect(openOverlayCount()).toBe(0);
  });

  it("shows the confirm button alone when the cancel text is empty", async () => {
    open({ cancelText: "", confirmText: "我知道了" });
    await screen.findByText("我知道了");
    expect(screen.getAllByRole("button", { hidden: false }).map((b) => b.textContent)).not.toContain("取消");
    const row = screen.getByText("我知道了").closest(".ww-dialog-actions");
    // One child means that the gap went together with the cancel button.
    expect(row?.children).toHaveLength(1);
  });

  it("labels the buttons with the given texts", async () => {
    const dialog = open({ cancelText: "再想想", confirmText: "删除" });
    await userEvent.click(await screen.findByText("再想想"));
    // The result depends on which button was pressed, not on its label.
    expect(await settled(dialog.promise)).toBe(false);
  });

  it("keeps the confirm button when its text is empty", async () => {
    open({ confirmText: "" });
    await screen.findByText("取消");
    const row = screen.getByText("取消").closest(".ww-dialog-actions");
    // The empty confirm button has no text to search for, so the tap boxes in the row are counted:
    // cancel and confirm make two.
    expect(row?.querySelectorAll(".ww-tap-box")).toHaveLength(2);
  });

  it("lets a callback open the next dialog", async () => {
    const next: Promise<boolean | undefined>[] = [];
    // The callback stores the second dialog's promise, so the test can follow that dialog to its
    // own result.
    open({ onConfirm: () => next.push(showConfirmDialog("已删除", "完成", { cancelText: "" })) });
    await userEvent.click(await screen.findByText("确认"));
    expect(await screen.findByText("已删除")).toBeInTheDocument();
    expect(screen.queryByText("提示")).not.toBeInTheDocument();
    // Exactly one overlay remains: the first dialog had already gone when its callback opened the
    // second.
    expect(openOverlayCount()).toBe(1);
    await userEvent.click(screen.getByText("确认"));
    expect(await settled(next[0])).toBe(true);
  });

  it("scales its texts by the app's font scale", async () => {
    const registry = installModelRegistry(new ModelRegistry());
    // Set before `open`, since the overlay takes its models from the installed registry when it
    // renders.
    registry.get(FontScaleModel).factor = 1.2;
    open();
    const title = await screen.findByText("提示");
    // The title's 18 times 1.2 gives 21.6; the button label's 15 times 1.2 gives the 18 expected
    // below.
    expect(title).toHaveStyle({ fontSize: "21.6px" });
    await waitFor(() => expect(screen.getByText("确认")).toHaveStyle({ fontSize: "18px" }));
  });
});
