/*
 * Drives the copy menu through the real sheets, once choosing the option and once dismissing it,
 * and counts the overlays left open.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { openOverlayCount, settled, tapBarrier } from "@/ui_kit/dialogs/overlayTestKit";
import { openCopyMenu } from "./openCopyMenu";

function open(text: string) {
  // The assertion holds because act runs its callback synchronously, so the promise is set before
  // it is returned.
  let promise!: Promise<void>;
  act(() => {
    promise = openCopyMenu(text);
  });
  return promise;
}

beforeEach(() => {
  // A new registry per test keeps models from carrying over.
  installModelRegistry(new ModelRegistry());
});

describe("openCopyMenu", () => {
  it("offers 复制 alone, then opens the copy-text sheet with the text once the menu is gone", async () => {
    open("年终奖 4 个月");
    await screen.findByText("复制");
    expect(document.querySelectorAll(".ww-picker-row")).toHaveLength(1);
    await userEvent.click(screen.getByText("复制"));
    expect(await screen.findByText("选词复制")).toBeInTheDocument();
    expect(screen.getByText("年终奖 4 个月")).toBeInTheDocument();
    // Waits until the copy-text sheet is the one overlay left.
    await waitFor(() => expect(openOverlayCount()).toBe(1));
  });

  it("ends when the menu is dismissed", async () => {
    const menu = open("年终奖 4 个月");
    await screen.findByText("复制");
    await tapBarrier();
    await settled(menu);
    expect(screen.queryByText("选词复制")).not.toBeInTheDocument();
    expect(openOverlayCount()).toBe(0);
  });
});
