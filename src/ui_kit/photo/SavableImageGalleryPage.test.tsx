import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { pressPicture, swipeGallery } from "./galleryGestures";
import { SavableImageGalleryPage } from "./SavableImageGalleryPage";
import type { SaveImageSheetDeps } from "./showSaveImageSheet";

const PICTURES = [
  "https://img.example.test/a.png",
  "https://img.example.test/b.png",
  "https://img.example.test/c.png",
];

/**
 * The overrides are spread last, so a test can pass its own pickOption and keep the default haptic
 * and save mocks.
 */
function renderGallery(defaultImage: number, sheetDeps: Partial<SaveImageSheetDeps> = {}) {
  const onClose = vi.fn();
  const saveNetworkImage = vi.fn(() => Promise.resolve(true));
  render(
    <SavableImageGalleryPage
      imgPaths={PICTURES}
      defaultImage={defaultImage}
      onClose={onClose}
      sheetDeps={{ hapticMedium: () => Promise.resolve(), saveNetworkImage, ...sheetDeps }}
    />,
  );
  return { onClose, saveNetworkImage };
}

describe("SavableImageGalleryPage", () => {
  it("a long press offers 保存图片 and saves the picture that was shown", async () => {
    const { onClose, saveNetworkImage } = renderGallery(0);
    // A negative distance moves forwards, here from index 0 to index 1, so the press below has to
    // save PICTURES[1] and not the picture the gallery opened on.
    await swipeGallery(-900);
    expect(screen.getByRole("heading", { name: "2 / 3" })).toBeInTheDocument();

    await pressPicture(1, 600);
    await userEvent.click(await screen.findByText("保存图片"));

    await waitFor(() => expect(saveNetworkImage).toHaveBeenCalledWith(PICTURES[1]));
    // The release that ended the long press is not the tap that closes the page.
    expect(onClose).not.toHaveBeenCalled();
  });

  it("saves the picture of the press even when the gallery moved while the sheet was open", async () => {
    let choose!: (index: number | null) => void;
    // The promise stays pending until the test calls choose, which holds the sheet open while the
    // gallery is swiped underneath.
    const pickOption = vi.fn(() => new Promise<number | null>((resolve) => (choose = resolve)));
    const { saveNetworkImage } = renderGallery(2, { pickOption });

    expect(screen.getByRole("heading", { name: "3 / 3" })).toBeInTheDocument();
    await pressPicture(2, 600);
    expect(pickOption).toHaveBeenCalledWith(["保存图片"]);
    // Moves back from index 2 to index 1. Had the index been read only after the choice,
    // PICTURES[1] would be saved.
    await swipeGallery(900);
    expect(screen.getByRole("heading", { name: "2 / 3" })).toBeInTheDocument();

    // Option 0 is the save entry; the async act lets the code waiting on pickOption go on to the
    // save before the check.
    await act(async () => choose(0));
    expect(saveNetworkImage).toHaveBeenCalledWith(PICTURES[2]);
  });

  it("saves nothing when the sheet is dismissed", async () => {
    const { saveNetworkImage } = renderGallery(0);
    await pressPicture(0, 600);
    await userEvent.click(await screen.findByText("取消"));
    await waitFor(() => expect(screen.queryByText("保存图片")).not.toBeInTheDocument());
    expect(saveNetworkImage).not.toHaveBeenCalled();
  });

  it("closes on a short tap, without a sheet", async () => {
    const pickOption = vi.fn(() => Promise.resolve(null));
    const { onClose } = renderGallery(0, { pickOption });
    await pressPicture(0, 50);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(pickOption).not.toHaveBeenCalled();
  });

  it.each([
    [false, "1"],
    [true, "0.8"],
  ])("draws the pictures with dark mode %s at opacity %s", (dark, opacity) => {
    // The mode is set on a fresh registry before rendering, so the first render already has the
    // opacity under test.
    const registry = installModelRegistry(new ModelRegistry());
    registry.get(ThemeModeModel).applyMode(dark);
    renderGallery(0);
    // Includes pictures that are outside the accessibility tree, so all three slides are checked,
    // not just the current one.
    const pictures = screen.getAllByRole("img", { hidden: true });
    expect(pictures).toHaveLength(3);
    for (const picture of pictures) expect(picture.style.opacity).toBe(opacity);
  });
});
