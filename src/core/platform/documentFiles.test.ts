/*
 * Checks the two ways a document is kept: written through the Filesystem plugin, or held only by
 * the returned file. Both Capacitor modules are mocked, and `native` chooses the way; each test
 * starts as a device.
 */
import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { writeDocumentFile } from "./documentFiles";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: vi.fn(() => false) } }));
vi.mock("@capacitor/filesystem", () => ({ Directory: { Data: "DATA" }, Filesystem: { writeFile: vi.fn() } }));

const native = vi.mocked(Capacitor.isNativePlatform);
const bytes = new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04])], { type: "application/zip" });

beforeEach(() => {
  vi.clearAllMocks();
  // Clearing the mocks forgets their calls, not necessarily a return value, so a test's `false` is
  // overridden here.
  native.mockReturnValue(true);
  vi.mocked(Filesystem.writeFile).mockResolvedValue({ uri: "file:///data/user/0/app/files/documents/a.xlsx" });
});

describe("writeDocumentFile", () => {
  it("writes the bytes in base64 into the documents folder of the app's data directory on a device", async () => {
    const file = await writeDocumentFile("a.xlsx", bytes, "application/x-test");
    expect(Filesystem.writeFile).toHaveBeenCalledWith({
      path: "documents/a.xlsx",
      directory: Directory.Data,
      data: "UEsDBA==",
      recursive: true,
    });
    // The uri is the one the plugin answered, not one built from the name.
    expect(file).toMatchObject({ name: "a.xlsx", uri: "file:///data/user/0/app/files/documents/a.xlsx" });
    // The explicit type wins over the blob's own "application/zip".
    expect(file.file.type).toBe("application/x-test");
  });

  it("without a device or IndexedDB the returned file is the copy", async () => {
    // This alone does not prevent the write: it also needs a test environment that defines no
    // `indexedDB`.
    native.mockReturnValue(false);
    const file = await writeDocumentFile("a.xlsx", bytes);
    expect(Filesystem.writeFile).not.toHaveBeenCalled();
    expect(new Uint8Array(await file.file.arrayBuffer())).toEqual(new Uint8Array([0x50, 0x4b, 0x03, 0x04]));
  });
});
