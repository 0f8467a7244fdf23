/*
 * Follows a résumé export from the tap to the opened PDF page, with downloads answered by the
 * sample API. setUp replaces the other dependencies with recorders: `events` for pushes and image
 * exports, `pushed` for the page's argument, `drawnAhead` for the bytes given to drawing. Calling
 * the function that beginResumeExport returns stands for the sheet having closed. openedPage then
 * feeds the pushed argument to a real ResumePdfPageState, and countDownloads shows whether the
 * page asked for the PDF a second time.
 */
import { sampleServer } from "@sample-api/node";
import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import type { DocumentFile } from "@/core/platform/documentFiles";
import type { PdfPagesDrawing } from "@/resume/pdf/drawPdfPages";
import { ResumePdfPageState } from "@/resume/pdf/ResumePdfPageState";
import { beginResumeExport, type ResumeExportDeps, type StartedPdfDownload } from "./beginResumeExport";
import { EXPORT_FAILED_TEXT } from "./exportResumeImage";
import { fetchResumeFile } from "./fetchResumeFile";
import { resumeDownloadAddress } from "./resumeDownloadAddress";

/**
 * Looked up at each call, so the uuid comes from the store as it stands while the test runs.
 */
const ownUuid = () => resumesOf(SAMPLE_USER_UUID)[0].uuid;

/** The PDF downloads the sample API is asked for. */
function countDownloads(): string[] {
  // Returned while still filling: a test takes the array before the export and sees later requests
  // appear in it.
  const asked: string[] = [];
  const onStart = ({ request }: { request: Request }) => {
    if (new URL(request.url).pathname.endsWith("/mp/download_resume_pdf_new")) asked.push(request.url);
  };
  sampleServer.events.on("request:start", onStart);
  // The server outlives the test, so the listener has to be taken off or it would go on recording.
  // This also means countDownloads must be called inside a running test.
  onTestFinished(() => void sampleServer.events.removeListener("request:start", onStart));
  return asked;
}

function setUp(overrides: Partial<ResumeExportDeps> = {}) {
  const events: string[] = [];
  const pushed: StartedPdfDownload[] = [];
  const drawnAhead: Uint8Array[] = [];
  const deps: ResumeExportDeps = {
    saveBeforeRead: async () => true,
    readToken: async () => SAMPLE_USER_TOKEN,
    // The real fetch with its address check, so the requests do reach the sample server.
    fetchFile: (address, token) => fetchResumeFile(address, token),
    exportResumeImage: async (address) => void events.push(`image ${address}`),
    pushNamed: async (name, arg) => {
      events.push(`push ${name}`);
      pushed.push(arg as StartedPdfDownload);
    },
    // Records the bytes, then answers null, the value for "nothing to draw".
    drawPdfAhead: (bytes) => (drawnAhead.push(bytes), null),
    ...overrides,
  };
  return { deps, events, pushed, drawnAhead };
}

/** The PDF page as the push would open it, with its file store and toasts faked. */
function openedPage(download: StartedPdfDownload) {
  const toasts: string[] = [];
  const state = new ResumePdfPageState(
    download.address,
    {
      readToken: async () => SAMPLE_USER_TOKEN,
      writeFile: async (name, bytes) => ({ name, uri: `file:///data/${name}`, file: new File([bytes], name) }) as DocumentFile,
      showLoading: () => () => {},
      toast: (text) => void toasts.push(text),
      log: () => {},
    },
    download,
  );
  return { state, toasts };
}

describe("an export begun at the tap", () => {
  it("downloads the PDF once, while the sheet closes, and the opened page shows those bytes", async () => {
    const asked = countDownloads();
    const { deps, pushed, drawnAhead } = setUp();
    const followUp = beginResumeExport("pdf", ownUuid(), deps);
    // Waits for the drawing before the follow-up is called, which proves that neither download nor
    // drawing waits for the sheet to close.
    await vi.waitFor(() => expect(drawnAhead).toHaveLength(1));
    expect(asked).toEqual([resumeDownloadAddress("pdf", ownUuid())]);

    await followUp();
    const { state, toasts } = openedPage(pushed[0]);
    await state.loadResumePdf();
    // toBe compares identity: the page holds the very array that was handed to the drawing, not an
    // equal copy from another download.
    expect(state.bytes).toBe(drawnAhead[0]);
    expect(new TextDecoder().decode(state.bytes?.slice(0, 5))).toBe("%PDF-");
    expect(state.file?.name).toBe("1.pdf");
    expect(toasts).toEqual([]);
    expect(asked).toHaveLength(1);
  });

  it("asks for the download only once the save is answered", async () => {
    const events: string[] = [];
    // Assigned inside the Promise executor, which runs at once when beginResumeExport calls
    // saveBeforeRead, so it is set before the test calls it.
    let answer!: (stored: boolean) => void;
    const { deps } = setUp({
      saveBeforeRead: () => (events.push("save sent"), new Promise((resolve) => (answer = resolve))),
      fetchFile: async () => (events.push("download"), new Uint8Array()),
    });
    const followUp = beginResumeExport("pdf", ownUuid(), deps);
    // Gives a download that did not wait for the save a turn to show up in `events`.
    await Promise.resolve();
    expect(events).toEqual(["save sent"]);
    answer(true);
    await followUp();
    // The follow-up waits for the save and the push, not for the download, so the download's event
    // may still be on its way.
    await vi.waitFor(() => expect(events).toEqual(["save sent", "download"]));
  });

  it.each(["image", "pdf"] as const)("exports nothing as %s after a failed save", async (kind) => {
    const fetchFile = vi.fn();
    const { deps, events, drawnAhead } = setUp({ saveBeforeRead: async () => false, fetchFile });
    // For the PDF, the unsaved case rejects `bytes`; the drawing's rejection handler turns that
    // into null, so the test sees no unhandled rejection.
    await beginResumeExport(kind, ownUuid(), deps)();
    expect(events).toEqual([]);
    expect(fetchFile).not.toHaveBeenCalled();
    expect(drawnAhead).toEqual([]);
  });

  it("opens the page after a refused download, which shows the failure and fetches nothing again", async () => {
    const asked = countDownloads();
    const { deps, pushed } = setUp();
    // The follow-up looks only at the save, so the page is pushed even though this download fails.
    await beginResumeExport("pdf", "no-such-resume", deps)();
    const { state, toasts } = openedPage(pushed[0]);
    await state.loadResumePdf();
    expect(toasts).toEqual([EXPORT_FAILED_TEXT]);
    expect(state.bytes).toBeNull();
    expect(state.file).toBeNull();
    // The one request is the early one; the page did not try again by itself.
    expect(asked).toHaveLength(1);
  });

  it("lets the pages drawn ahead go with the page that got them", async () => {
    const destroy = vi.fn();
    const { deps, pushed } = setUp({ drawPdfAhead: (bytes) => ({ bytes, destroy }) as unknown as PdfPagesDrawing });
    await beginResumeExport("pdf", ownUuid(), deps)();
    const { state } = openedPage(pushed[0]);
    await state.loadResumePdf();
    expect(state.drawnAhead?.bytes).toBe(state.bytes);
    state.dispose();
    // Polled, since the release may come after dispose has returned.
    await vi.waitFor(() => expect(destroy).toHaveBeenCalledTimes(1));
  });

  it("saves the picture to the album after the save", async () => {
    const { deps, events } = setUp();
    await beginResumeExport("image", ownUuid(), deps)();
    expect(events).toEqual([`image ${resumeDownloadAddress("image", ownUuid())}`]);
  });
});
