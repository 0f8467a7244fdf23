import type { PdfPagesDrawing } from "@/resume/pdf/drawPdfPages";
import { resumeDownloadAddress } from "./resumeDownloadAddress";

/** "/pdf_view"'s argument when the PDF's download is already under way: the page reads these bytes. */
export interface StartedPdfDownload {
  address: string;
  bytes: Promise<Uint8Array>;
  /** The pages drawn from those bytes ahead of the page; null when there was nothing to draw. */
  drawing: Promise<PdfPagesDrawing | null>;
}

export interface ResumeExportDeps {
  /** Sends the résumé's pending save; false when it failed (the failure is toasted). */
  saveBeforeRead: (uuid: string) => Promise<boolean>;
  readToken: () => Promise<string>;
  fetchFile: (address: string, token: string) => Promise<Uint8Array>;
  exportResumeImage: (address: string, token: string) => Promise<void>;
  pushNamed: (name: string, arg?: unknown) => Promise<unknown>;
  /** Starts drawing a downloaded PDF for the page that will show it. */
  drawPdfAhead: (bytes: Uint8Array) => PdfPagesDrawing | null;
}

/**
 * Called at the tap on an export option, while its sheet is still closing: what needs no screen
 * starts now (the pending save; once it is answered, the PDF's download; once that is in, the
 * drawing of its pages). The returned follow-up runs after the sheet has closed: a failed save
 * stops it; otherwise the picture goes to the album, or "/pdf_view" opens with the download and
 * the drawing under way, so the page sends no second request.
 */
export function beginResumeExport(kind: "image" | "pdf", uuid: string, deps: ResumeExportDeps): () => Promise<void> {
  const saved = deps.saveBeforeRead(uuid);
  const address = resumeDownloadAddress(kind, uuid);
  if (kind === "image") {
    return async () => {
      if (await saved) await deps.exportResumeImage(address, await deps.readToken());
    };
  }
  const bytes = saved.then(async (ok) => {
    if (!ok) throw new Error("the résumé was not saved");
    return deps.fetchFile(address, await deps.readToken());
  });
  // The page reports a failed download; until it is pushed, the failure is not unhandled.
  const drawing = bytes.then(deps.drawPdfAhead, () => null);
  return async () => {
    if (await saved) await deps.pushNamed("/pdf_view", { address, bytes, drawing } satisfies StartedPdfDownload);
  };
}
