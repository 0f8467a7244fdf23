/*
 * Drives `ResumePdfPageState` without rendering anything: `loadResumePdf` first, then
 * `shareResumePdf` where a share is tested. `setUp` replaces the page's outside effects with
 * recorders, and each case overrides only what it needs. The fetch stays the default one unless a
 * case replaces it, so downloads go through `fetchResumeFile`.
 */
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import type { DocumentFile } from "@/core/platform/documentFiles";
import type { ChatShareRequest } from "@/core/share/shareToChatApp";
import type { StartedPdfDownload } from "@/resume/export/beginResumeExport";
import { EXPORT_FAILED_TEXT } from "@/resume/export/exportResumeImage";
import { resumeDownloadAddress } from "@/resume/export/resumeDownloadAddress";
import { CHAT_APP_MISSING_TEXT, ResumePdfPageState, type ResumePdfPageDeps } from "./ResumePdfPageState";

/**
 * `deps` is spread last, so a case's own function wins over the recorder of the same name, which
 * then records nothing.
 */
function setUp(address: string | null, deps: Partial<ResumePdfPageDeps> = {}, download: StartedPdfDownload | null = null) {
  const toasts: string[] = [];
  const shares: ChatShareRequest[] = [];
  const written: string[] = [];
  const state = new ResumePdfPageState(address, {
    readToken: async () => SAMPLE_USER_TOKEN,
    writeFile: async (name, bytes) => {
      written.push(name);
      return { name, uri: `file:///data/${name}`, file: new File([bytes], name) } as DocumentFile;
    },
    // The comma expression records the request and then answers false, so by default a share
    // counts as not accepted.
    share: async (request) => (shares.push(request), false),
    showLoading: () => () => {},
    toast: (text) => void toasts.push(text),
    log: () => {},
    ...deps,
  }, download);
  return { state, toasts, shares, written };
}

/**
 * A function, so the store is read when a case runs rather than when the file loads.
 */
const ownPdfAddress = () => resumeDownloadAddress("pdf", resumesOf(SAMPLE_USER_UUID)[0].uuid);

describe("the résumé PDF page", () => {
  it("keeps the downloaded PDF as 1.pdf and shares that file into one chat", async () => {
    const { state, toasts, shares, written } = setUp(ownPdfAddress());
    await state.loadResumePdf();
    expect(written).toEqual(["1.pdf"]);
    expect(new TextDecoder().decode(state.bytes?.slice(0, 5))).toBe("%PDF-");

    await state.shareResumePdf();
    expect(shares).toEqual([
      { kind: "file", title: "简历.pdf", description: "点击以下载你的简历PDF", filePath: "file:///data/1.pdf", suffix: ".pdf", scene: "session" },
    ]);
    // The recorder's false answer leads to this toast, even though the request itself was
    // complete.
    expect(toasts).toEqual([CHAT_APP_MISSING_TEXT]);
  });

  // The address is a function in each row, called inside the test. The first three rows end before
  // anything is written; the last one fails in the write itself.
  it.each([
    ["the service's JSON refusal", () => resumeDownloadAddress("pdf", "no-such-resume"), {}],
    ["an address elsewhere", () => "https://elsewhere.example/api/mp/download_resume_pdf_new?uuid=x", {}],
    ["no address", () => null, {}],
    ["a file that could not be kept", ownPdfAddress, { writeFile: () => Promise.reject(new Error("disk full")) }],
  ])("stays empty, without the share action, after %s", async (_, address, deps: Partial<ResumePdfPageDeps>) => {
    const { state, toasts, written } = setUp(address(), deps);
    await state.loadResumePdf();
    // In the write failure the bytes had already been shown, so null here proves that the catch
    // clears them again.
    expect(state.bytes).toBeNull();
    expect(state.file).toBeNull();
    expect(written).toEqual([]);
    expect(toasts).toEqual([EXPORT_FAILED_TEXT]);
  });

  it("shows a download its opener started without asking again, and offers the share once the file is kept", async () => {
    const bytes = new TextEncoder().encode("%PDF-1.4\n");
    const fetchFile = vi.fn();
    // Assigned inside `writeFile` below; calling it finishes the write, which lets the test look
    // at the state while the write is pending.
    let kept!: () => void;
    const { state, toasts } = setUp(
      ownPdfAddress(),
      {
        fetchFile,
        writeFile: (name, blob) =>
          new Promise((resolve) => (kept = () => resolve({ name, uri: `file:///data/${name}`, file: new File([blob], name) }))),
      },
      { address: ownPdfAddress(), bytes: Promise.resolve(bytes), drawing: Promise.resolve(null) },
    );
    const loading = state.loadResumePdf();
    // `toBe` checks for the very same array: `pdfPagesFor` compares bytes by identity, so a copy
    // would lose the drawing made ahead. Once the bytes are visible `kept` is set too, since
    // `writeFile` is called in the same synchronous run as the first `show`.
    await vi.waitFor(() => expect(state.bytes).toBe(bytes));
    expect(state.file).toBeNull();
    kept();
    await loading;
    expect(state.file?.uri).toBe("file:///data/1.pdf");
    expect(fetchFile).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
  });

  it("an accepted share says nothing", async () => {
    const { state, toasts } = setUp(ownPdfAddress(), { share: async () => true });
    await state.loadResumePdf();
    await state.shareResumePdf();
    expect(toasts).toEqual([]);
  });
});
