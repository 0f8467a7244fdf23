import { Capacitor } from "@capacitor/core";
import { Media } from "@capacitor-community/media";
import { albumFileName, saveImageBytesToAlbum } from "./albumSaver";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));

/**
 * Vitest lifts the mock factory below above this constant. That works because the path is read
 * only when a mocked method runs, not while the factory builds its object.
 */
const ALBUMS_PATH = "/storage/emulated/0/Android/media/com.wagewise.app";

/** The gallery plugin as Android runs it: albums are folders under one path, made once. */
vi.mock("@capacitor-community/media", () => {
  const albums = new Set<string>();
  return {
    Media: {
      albums,
      getAlbumsPath: vi.fn(async () => ({ path: ALBUMS_PATH })),
      createAlbum: vi.fn(async ({ name }: { name: string }) => {
        // A second creation is refused, so saving twice passes only if the saver swallows this
        // error.
        if (albums.has(name)) throw new Error("Album already exists");
        albums.add(name);
      }),
      savePhoto: vi.fn(async ({ albumIdentifier }: { albumIdentifier?: string }) => {
        if (![...albums].some((name) => albumIdentifier === `${ALBUMS_PATH}/${name}`)) {
          throw new Error("Album identifier does not exist, use getAlbums() to get");
        }
        return { filePath: `${albumIdentifier}/1.png` };
      }),
    },
  };
});

const native = vi.mocked(Capacitor.isNativePlatform);
const media = vi.mocked(Media);
const albums = (Media as unknown as { albums: Set<string> }).albums;
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

beforeEach(() => {
  // Clearing drops recorded calls but keeps return values, so each group sets the platform itself.
  vi.clearAllMocks();
  albums.clear();
});

describe("saveImageBytesToAlbum on a device", () => {
  beforeEach(() => native.mockReturnValue(true));

  it("hands the bytes to the gallery, into the app's album, under the name it was given", async () => {
    await saveImageBytesToAlbum(PNG, "1.png");
    // The album exists by now, so this save takes the refused-creation path and must still reach
    // the gallery.
    await saveImageBytesToAlbum(PNG, "1.png");
    expect(media.createAlbum).toHaveBeenCalledWith({ name: "Wagewise" });
    expect(media.savePhoto.mock.calls).toEqual([
      [{ path: `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`, albumIdentifier: `${ALBUMS_PATH}/Wagewise`, fileName: "1" }],
      [{ path: `data:image/png;base64,${btoa(String.fromCharCode(...PNG))}`, albumIdentifier: `${ALBUMS_PATH}/Wagewise`, fileName: "1" }],
    ]);
  });

  it("rejects when the gallery refuses the picture, and refuses an empty picture before asking it", async () => {
    media.savePhoto.mockRejectedValueOnce(new Error("filesystemError"));
    await expect(saveImageBytesToAlbum(PNG, "1.png")).rejects.toThrow("filesystemError");
    await expect(saveImageBytesToAlbum(new Uint8Array(), "1.png")).rejects.toThrow();
    // One call in total: the refused save counts, while the empty picture was rejected before the
    // gallery was asked.
    expect(media.savePhoto).toHaveBeenCalledTimes(1);
  });
});

describe("saveImageBytesToAlbum in a browser", () => {
  it("downloads the picture under its name and leaves the gallery alone", async () => {
    native.mockReturnValue(false);
    const createObjectURL = vi.fn((_blob: Blob) => "blob:picture");
    // jsdom has no object URLs.
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    // A plain function is needed here, since an arrow function would not receive the clicked
    // anchor as its this.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    await saveImageBytesToAlbum(PNG, "a.png");

    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({ href: "blob:picture", download: "a.png" });
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe("image/png");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PNG);
    expect(media.savePhoto).not.toHaveBeenCalled();
    click.mockRestore();
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });
});

describe("albumFileName", () => {
  it("names a save by its moment, to the millisecond", () => {
    // Months count from zero, so 2 gives 03, and 42 milliseconds are padded to 042.
    expect(albumFileName(new Date(2024, 2, 5, 7, 8, 9, 42))).toBe("wagewise_20240305_070809_042.png");
  });
});
