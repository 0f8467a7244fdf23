import { logDebug } from "@/core/logging/logger";
import { loadPdfWorker } from "./loadPdfEngine";

/**
 * Starts loading what "/pdf_view" needs before it is asked for (when a sheet offering a PDF
 * opens): the page's code, the PDF engine and its running worker. A failure here is only logged;
 * the page loads them again when it opens.
 */
export function preloadPdfViewer(): void {
  import("./ResumePdfPage").catch((error: unknown) => logDebug(error));
  loadPdfWorker().catch((error: unknown) => logDebug(error));
}
