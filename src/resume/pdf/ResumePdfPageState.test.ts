import { SAMPLE_USER_TOKEN, SAMPLE_USER_UUID } from "@sample-api/fixtures/sampleUsers";
import { resumesOf } from "@sample-api/stores/resumeStore";
import type { DocumentFile } from "@/core/platform/documentFiles";
import type { ChatShareRequest } from "@/core/share/shareToChatApp";
import { EXPORT_FAILED_TEXT } from "@/resume/export/exportResumeImage";
import { resumeDownloadAddress } from "@/resume/export/resumeDownloadAddress";
import { CHAT_APP_MISSING_TEXT, ResumePdfPageState, type ResumePdfPageDeps } from "./ResumePdfPageState";

function setUp(address: string | null, deps: Partial<ResumePdfPageDeps> = {}) {
  const toasts: string[] = [];
  const shares: ChatShareRequest[] = [];
  const written: string[] = [];
  const state = new ResumePdfPageState(address, {
    readToken: async () => SAMPLE_USER_TOKEN,
    writeFile: async (name, bytes) => {
      written.push(name);
      return { name, uri: `file:///data/${name}`, file: new File([bytes], name) } as DocumentFile;
    },
    share: async (request) => (shares.push(request), false),
    showLoading: () => () => {},
    toast: (text) => void toasts.push(text),
    log: () => {},
    ...deps,
  });
  return { state, toasts, shares, written };
}

describe("the résumé PDF page", () => {
  it("keeps the downloaded PDF as 1.pdf and shares that file into one chat", async () => {
    const { state, toasts, shares, written } = setUp(resumeDownloadAddress("pdf", resumesOf(SAMPLE_USER_UUID)[0].uuid));
    await state.loadResumePdf();
    expect(written).toEqual(["1.pdf"]);
    expect(new TextDecoder().decode(state.pdf?.bytes.slice(0, 5))).toBe("%PDF-");

    await state.shareResumePdf();
    expect(shares).toEqual([
      { kind: "file", title: "简历.pdf", description: "点击以下载你的简历PDF", filePath: "file:///data/1.pdf", suffix: ".pdf", scene: "session" },
    ]);
    expect(toasts).toEqual([CHAT_APP_MISSING_TEXT]);
  });

  it.each([
    ["the service's JSON refusal", resumeDownloadAddress("pdf", "no-such-resume")],
    ["an address elsewhere", "https://elsewhere.example/api/mp/download_resume_pdf_new?uuid=x"],
    ["no address", null],
  ])("stays empty, without the share action, after %s", async (_, address) => {
    const { state, toasts, written } = setUp(address);
    await state.loadResumePdf();
    expect(state.pdf).toBeNull();
    expect(written).toEqual([]);
    expect(toasts).toEqual([EXPORT_FAILED_TEXT]);
  });

  it("an accepted share says nothing", async () => {
    const { state, toasts } = setUp(resumeDownloadAddress("pdf", resumesOf(SAMPLE_USER_UUID)[0].uuid), { share: async () => true });
    await state.loadResumePdf();
    await state.shareResumePdf();
    expect(toasts).toEqual([]);
  });
});
