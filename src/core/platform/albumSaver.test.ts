import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { albumFileName, saveImageToAlbum } from "./albumSaver";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Documents: "DOCUMENTS" },
  Filesystem: { checkPermissions: vi.fn(), requestPermissions: vi.fn(), writeFile: vi.fn() },
}));

const native = vi.mocked(Capacitor.isNativePlatform);
const fs = vi.mocked(Filesystem);
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a]);

type PermissionStatus = Awaited<ReturnType<typeof Filesystem.checkPermissions>>;
const status = (publicStorage: PermissionStatus["publicStorage"]) => ({ publicStorage }) as PermissionStatus;

beforeEach(() => {
  vi.clearAllMocks();
  fs.writeFile.mockResolvedValue({ uri: "file:///x" });
});

describe("saveImageToAlbum", () => {
  it("writes the PNG in base64 under the album folder on a device", async () => {
    native.mockReturnValue(true);
    fs.checkPermissions.mockResolvedValue(status("granted"));
    await saveImageToAlbum(PNG, "a.png");
    expect(fs.writeFile).toHaveBeenCalledWith({
      path: "Wagewise/a.png",
      data: btoa(String.fromCharCode(...PNG)),
      directory: Directory.Documents,
      recursive: true,
    });
  });

  it.each([
    ["granted", true],
    ["denied", false],
  ] as const)("asks for storage access first; answered %s, it writes: %s", async (answer, writes) => {
    native.mockReturnValue(true);
    fs.checkPermissions.mockResolvedValue(status("prompt"));
    fs.requestPermissions.mockResolvedValue(status(answer));
    const saving = saveImageToAlbum(PNG, "a.png");
    if (writes) await expect(saving).resolves.toBeUndefined();
    else await expect(saving).rejects.toThrow();
    expect(fs.writeFile).toHaveBeenCalledTimes(writes ? 1 : 0);
  });

  it("downloads the picture in a browser", async () => {
    native.mockReturnValue(false);
    const createObjectURL = vi.fn((_blob: Blob) => "blob:picture");
    // jsdom has no object URLs.
    const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };
    URL.createObjectURL = createObjectURL;
    URL.revokeObjectURL = vi.fn();
    const clicked: HTMLAnchorElement[] = [];
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this);
    });

    await saveImageToAlbum(PNG, "a.png");

    expect(clicked).toHaveLength(1);
    expect(clicked[0]).toMatchObject({ href: "blob:picture", download: "a.png" });
    const blob = createObjectURL.mock.calls[0][0];
    expect(blob.type).toBe("image/png");
    expect(new Uint8Array(await blob.arrayBuffer())).toEqual(PNG);
    expect(fs.writeFile).not.toHaveBeenCalled();
    click.mockRestore();
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  it("refuses an empty picture instead of saving nothing as a success", async () => {
    native.mockReturnValue(true);
    await expect(saveImageToAlbum(new Uint8Array(), "a.png")).rejects.toThrow();
    expect(fs.writeFile).not.toHaveBeenCalled();
  });
});

describe("albumFileName", () => {
  it("names a save by its moment, to the millisecond", () => {
    expect(albumFileName(new Date(2024, 2, 5, 7, 8, 9, 42))).toBe("wagewise_20240305_070809_042.png");
  });
});
