/*
 * Follows one gallery from opening to settling: index 1 of two pictures shows as "2 / 2", and
 * pressing 关闭 removes it.
 */
import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { settled } from "@/ui_kit/dialogs/overlayTestKit";
import { openSavableImageGallery } from "./openSavableImageGallery";

describe("openSavableImageGallery", () => {
  it("shows the gallery over the page and settles once it has closed", async () => {
    let opened!: Promise<void>;
    // The promise is kept instead of awaited here, because it stays pending until the gallery is
    // closed further down.
    act(() => {
      opened = openSavableImageGallery(
        ["https://img.example.test/a.png", "https://img.example.test/b.png"],
        1,
      );
    });
    expect(await screen.findByRole("heading", { name: "2 / 2" })).toBeInTheDocument();

    await userEvent.click(screen.getByRole("button", { name: "关闭" }));
    await settled(opened);
    expect(screen.queryByRole("heading", { name: "2 / 2" })).not.toBeInTheDocument();
  });
});
