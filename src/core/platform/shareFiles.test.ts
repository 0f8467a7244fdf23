/*
 * Runs shareFiles against a mocked platform check and a mocked share plugin, so one suite covers
 * both the browser and the device path. Each test starts as native; inBrowser switches to the web,
 * swaps navigator's share functions and captures download clicks. The outcomes are told apart by
 * the returned word, the share call's arguments and the anchors clicked.
 */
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
  // clearAllMocks forgets calls but keeps return values, so the false set by inBrowser would
  // otherwise carry over into the device tests.
  vi.mocked(Capacitor.isNativePlatform).mockReturnValue(true);
});

describe("shareFiles in a browser", () => {
  const files: DocumentFile[] = [{ name: "招聘信息Excel.xlsx", uri: "/招聘信息Excel.xlsx", file: new File([bytes], "招聘信息Excel.xlsx") }];

  function inBrowser(canShareFiles: boolean | undefined) {
    vi.mocked(Capacitor.isNativePlatform).mockReturnValue(false);
    const webShare = vi.fn(() => Promise.resolve());
    const nav = navigator as Navigator & { canShare?: unknown; share?: unknown };
    const saved = { canShare: nav.canShare, share: nav.share };
    // shareFiles checks that canShare is a function before asking it, so undefined and a function
    // answering false fail separate halves of that condition.
    Object.assign(nav, {
      canShare: canShareFiles === undefined ? undefined : () => canShareFiles,
      share: webShare,
    });
    onTestFinished(() => void Object.assign(nav, saved));
    const clicked: HTMLAnchorElement[] = [];
    // The click is caught before it can navigate; the recorded anchor still holds the name and
    // address to compare.
    const click = vi.spyOn(HTMLAnchorElement.prototype, "click").mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this);
    });
    onTestFinished(() => click.mockRestore());
    // vi.spyOn needs an existing method, so a DOM without object URLs gets a placeholder first.
    URL.createObjectURL ??= () => "";
    URL.revokeObjectURL ??= () => {};
    const objectUrl = vi.spyOn(URL, "createObjectURL").mockReturnValue("blob:file");
    onTestFinished(() => objectUrl.mockRestore());
    return { webShare, clicked };
  }

  it.each([
    ["no web share at all", undefined],
    ["a web share that cannot take files", false],
  ])("with %s downloads the files under their names", async (_case, canShareFiles) => {
    const { webShare, clicked } = inBrowser(canShareFiles);
    await expect(shareFiles(files, "招聘信息Excel")).resolves.toBe("downloaded");
    expect(webShare).not.toHaveBeenCalled();
    expect(clicked.map((a) => [a.download, a.href])).toEqual([["招聘信息Excel.xlsx", "blob:file"]]);
  });

  it("offers the files to a web share that takes them and downloads nothing", async () => {
    const { webShare, clicked } = inBrowser(true);
    await expect(shareFiles(files, "招聘信息Excel")).resolves.toBe("shared");
    expect(webShare).toHaveBeenCalledWith({ files: [files[0].file], text: "招聘信息Excel" });
    expect(clicked).toEqual([]);
  });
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
    // "Share canceled" matches the /cancel/i test in wasDismissed and resolves as "shared"; "No
    // Activity found" does not match and is thrown again.
    share.mockRejectedValue(error);
    const sharing = shareFiles(files, "招聘信息Excel");
    if (settles) await expect(sharing).resolves.toBe("shared");
    else await expect(sharing).rejects.toThrow("No Activity found");
  });
});
