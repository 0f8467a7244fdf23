/*
 * Drives the grid's state without a browser gallery, network or router by passing fakes for what
 * it depends on. Each test builds its own grid, fills it through a faked pick or the initial load,
 * then checks the pictures held, the calls made on the fakes and the lists handed to the change
 * callback. Pictures are told apart by file name.
 */
import { describe, expect, it, vi } from "vitest";
import { ImagePickerGridState, type ImagePickerGridDeps } from "./ImagePickerGridState";

const picture = (name: string) => new File(["x"], name, { type: "image/jpeg" });
const pictures = (count: number, prefix = "p") =>
  Array.from({ length: count }, (_, i) => picture(`${prefix}${i}.jpg`));
const names = (list: readonly File[]) => list.map((f) => f.name);

/**
 * Builds a grid whose callback stores the names of each reported list, oldest first. An entry in
 * options.deps replaces the fake inside the grid only; the returned deps still hold the default
 * one.
 */
function makeGrid(options: { max?: number; initial?: string; deps?: Partial<ImagePickerGridDeps> } = {}) {
  const reported: string[][] = [];
  // By default the notice is accepted and the gallery returns as many files as it was allowed.
  // Addresses are made from the file name, so a test can predict them: p3.jpg gets blob:p3.jpg.
  const deps = {
    confirmPhotoPermissionNotice: vi.fn(() => Promise.resolve(true)),
    pickGalleryImages: vi.fn(
      (limit: number): Promise<File[] | null> => Promise.resolve(pictures(limit, "new")),
    ),
    loadPicture: vi.fn((url: string) => Promise.resolve(picture(url.split("/").pop() ?? ""))),
    pushNamed: vi.fn(() => Promise.resolve(undefined)),
    createUrl: vi.fn((file: Blob) => `blob:${(file as File).name}`),
    revokeUrl: vi.fn(),
  };
  const grid = new ImagePickerGridState((list) => reported.push(names(list)), options.max, options.initial, {
    ...deps,
    ...options.deps,
  });
  return { grid, deps, reported };
}

describe("ImagePickerGridState picking", () => {
  it.each([
    [0, 9],
    [7, 2],
    [8, 1],
  ])("with %i pictures asks the gallery for at most %i", async (present, limit) => {
    const { grid, deps } = makeGrid();
    if (present > 0) {
      // Fills the grid to the starting count through one pick. With 7 present the next pick may
      // ask for 9 − 7 = 2, and the default fake returns both, which makes 9.
      deps.pickGalleryImages.mockResolvedValueOnce(pictures(present));
      await grid.pickGridImages();
    }
    await grid.pickGridImages();
    expect(deps.pickGalleryImages).toHaveBeenLastCalledWith(limit);
    expect(grid.pictures).toHaveLength(present + limit);
  });

  it("hides the add tile when full and shows it again after a removal", async () => {
    const { grid, reported, deps } = makeGrid();
    deps.pickGalleryImages.mockResolvedValueOnce(pictures(9));
    await grid.pickGridImages();
    expect(grid.canAdd).toBe(false);

    // Addresses are created on first request and kept per file. Without this call the picture
    // would have none, and its removal would have nothing to revoke.
    grid.urlOf(grid.pictures[3]);
    grid.removeGridImage(3);
    expect(grid.canAdd).toBe(true);
    expect(reported.at(-1)).toEqual([
      "p0.jpg",
      "p1.jpg",
      "p2.jpg",
      "p4.jpg",
      "p5.jpg",
      "p6.jpg",
      "p7.jpg",
      "p8.jpg",
    ]);
    expect(deps.revokeUrl).toHaveBeenCalledWith("blob:p3.jpg");
  });

  it("picks nothing when the permission notice is declined or the gallery is closed", async () => {
    const { grid, deps, reported } = makeGrid();
    deps.confirmPhotoPermissionNotice.mockResolvedValueOnce(false);
    await grid.pickGridImages();
    expect(deps.pickGalleryImages).not.toHaveBeenCalled();
    // Queued only after the declined notice, which stopped the first attempt before the gallery;
    // this answer therefore goes to the second attempt.
    deps.pickGalleryImages.mockResolvedValueOnce(null);
    await grid.pickGridImages();
    expect(grid.pictures).toHaveLength(0);
    expect(reported).toEqual([]);
  });

  it("moves a picture and reports the new order", async () => {
    const { grid, deps, reported } = makeGrid();
    deps.pickGalleryImages.mockResolvedValueOnce(pictures(3));
    await grid.pickGridImages();
    // Takes p2 out first, leaving p0 and p1, then inserts it at place 0.
    grid.reorderGridImage(2, 0);
    expect(reported.at(-1)).toEqual(["p2.jpg", "p0.jpg", "p1.jpg"]);
  });

  it("previews all pictures in grid order from the tapped one", async () => {
    const { grid, deps } = makeGrid();
    deps.pickGalleryImages.mockResolvedValueOnce(pictures(2));
    await grid.pickGridImages();
    grid.previewGridImage(1);
    expect(deps.pushNamed).toHaveBeenCalledWith("/photo_view", {
      imgPaths: ["blob:p0.jpg", "blob:p1.jpg"],
      defaultImage: 1,
    });
  });
});

describe("ImagePickerGridState initial picture", () => {
  it("shows the picture on file first without reporting it; a single-picture grid is then full", async () => {
    const { grid, reported } = makeGrid({ max: 1, initial: "http://127.0.0.1:4010/proof-1.jpg" });
    await grid.loadInitialGridImage();
    // Returns at once, because a load that has started is not repeated.
    await grid.loadInitialGridImage();
    expect(names(grid.pictures)).toEqual(["proof-1.jpg"]);
    expect(grid.canAdd).toBe(false);
    // The initial load notifies listeners but bypasses the change callback, which hears only of
    // picks, removals and moves.
    expect(reported).toEqual([]);
  });

  it("starts empty when the picture cannot be loaded", async () => {
    const { grid } = makeGrid({
      max: 1,
      initial: "http://127.0.0.1:4010/gone.jpg",
      deps: { loadPicture: () => Promise.reject(new Error("404")) },
    });
    // The rejection is caught inside the load. If it got out, this await would fail the test.
    await grid.loadInitialGridImage();
    expect(grid.pictures).toHaveLength(0);
  });
});
