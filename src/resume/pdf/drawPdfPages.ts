import { isPdfBody } from "@/resume/export/fetchResumeFile";
import { loadPdfEngine, loadPdfWorker, pdfEngineDataUrl } from "./loadPdfEngine";

/** A PDF's pages drawn one after another, first page first, each into a canvas `width` CSS pixels wide. */
export interface PdfPagesDrawing {
  readonly bytes: Uint8Array;
  readonly width: number;
  /**
   * Hands over each page's canvas in order as it is drawn (those drawn already at once); settles
   * with the page count once the last is drawn, rejects when the PDF cannot be read or drawn.
   */
  pages(onPage: (canvas: HTMLCanvasElement) => void): Promise<number>;
  /** Stops drawing and lets the document go; its canvases are not to be shown after. */
  destroy(): void;
  readonly destroyed: boolean;
}

export function drawPdfPages(bytes: Uint8Array, width: number): PdfPagesDrawing {
  const drawn: HTMLCanvasElement[] = [];
  const watchers = new Set<(canvas: HTMLCanvasElement) => void>();
  let destroyed = false;
  let release = () => {};
  const done = (async () => {
    const [engine, worker] = await Promise.all([loadPdfEngine(), loadPdfWorker()]);
    if (destroyed) throw new Error("the drawing was stopped");
    // The engine takes over the buffer it is given; the caller keeps its own copy.
    const task = engine.getDocument({
      data: bytes.slice(),
      worker,
      cMapUrl: pdfEngineDataUrl("cmaps"),
      cMapPacked: true,
      standardFontDataUrl: pdfEngineDataUrl("standard_fonts"),
      isEvalSupported: false,
    });
    release = () => void task.destroy();
    if (destroyed) release();
    const pdf = await task.promise;
    const ratio = window.devicePixelRatio || 1;
    for (let number = 1; number <= pdf.numPages; number++) {
      const page = await pdf.getPage(number);
      const base = page.getViewport({ scale: 1 });
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      const canvas = document.createElement("canvas");
      canvas.className = "ww-pdf-page";
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      canvas.style.width = `${width}px`;
      canvas.style.aspectRatio = `${base.width} / ${base.height}`;
      canvas.setAttribute("aria-label", `第${number}页`);
      canvas.setAttribute("role", "img");
      await page.render({ canvas, viewport }).promise;
      if (destroyed) throw new Error("the drawing was stopped");
      drawn.push(canvas);
      for (const watcher of watchers) watcher(canvas);
    }
    return pdf.numPages;
  })();
  // Whoever asks for the pages hears of a failure.
  done.catch(() => {});
  return {
    bytes,
    width,
    async pages(onPage) {
      drawn.forEach((canvas) => onPage(canvas));
      watchers.add(onPage);
      try {
        return await done;
      } finally {
        watchers.delete(onPage);
      }
    },
    destroy() {
      destroyed = true;
      watchers.clear();
      release();
    },
    get destroyed() {
      return destroyed;
    },
  };
}

/**
 * What a view of `bytes` at `width` shows: the drawing made ahead when it is of these bytes at this
 * width and still going; otherwise a new one, and the one ahead is let go.
 */
export function pdfPagesFor(
  bytes: Uint8Array,
  width: number,
  ahead: PdfPagesDrawing | null,
  draw: typeof drawPdfPages = drawPdfPages,
): PdfPagesDrawing {
  if (ahead !== null && !ahead.destroyed && ahead.bytes === bytes && ahead.width === width) return ahead;
  ahead?.destroy();
  return draw(bytes, width);
}

/** The width a PDF's view will have: the app's width, at most 800 on wide screens. */
function expectedViewWidth(): number {
  return Math.min(document.documentElement.clientWidth, 800);
}

/**
 * Starts drawing a downloaded PDF before its page is up, at the width its view is expected to
 * have; null for a body that is no PDF.
 */
export function drawPdfPagesAhead(bytes: Uint8Array): PdfPagesDrawing | null {
  return isPdfBody(bytes) ? drawPdfPages(bytes, expectedViewWidth()) : null;
}
