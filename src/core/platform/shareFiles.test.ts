import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import type { DocumentFile } from "./documentFiles";
import { shareFiles } from "./shareFiles";

vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: vi.fn(() => true) } }));
vi.mock("@capacitor/share", () => ({ Share: { share: vi.fn() } }));

const share = vi.mocked(Share.share);
const bytes = new Blob([new Uint8Array([0x50, 0x4b, 0x03, 0x04])]);

beforeEach(() => {
  vi.clearAllMocks();
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
});

describe("shareFiles on a device", () => {
  const files: DocumentFile[] = [{ name: "a.xlsx", uri: "file:///files/a.xlsx", file: new File([bytes], "a.xlsx") }];

  it("hands the share sheet the files' URIs and the text", async () => {
    share.mockResolvedValue({});
    await shareFiles(files, "招聘信息Excel");
    expect(share).toHaveBeenCalledWith({ files: ["file:///files/a.xlsx"], text: "招聘信息Excel" });
  });

  it.each([
    ["a dismissed sheet settles", new Error("Share canceled"), true],
    ["another failure rejects", new Error("No Activity found"), false],
  ])("%s", async (_case, error, settles) => {
    share.mockRejectedValue(error);
    const sharing = shareFiles(files, "招聘信息Excel");
    if (settles) await expect(sharing).resolves.toBeUndefined();
    else await expect(sharing).rejects.toThrow("No Activity found");
  });
});
