import { logDebug } from "@/core/logging/logger";
import { preloadNamed } from "@/core/navigation/appNavigator";
import { loadPdfWorker } from "./loadPdfEngine";

/**
 * Starts loading what "/pdf_view" needs before it is asked for (when a sheet offering a PDF
 * opens): the page's code, the PDF engine and its running worker. A failure here is only logged;
 * the page loads them again when it opens. The page, once in, renders in the push that opens it.
 */
export function preloadPdfViewer(): void {
  preloadNamed("/pdf_view");
  loadPdfWorker().catch((error: unknown) => logDebug(error));
}
