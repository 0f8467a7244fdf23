import { useEffect, useRef } from "react";
import { logDebug } from "@/core/logging/logger";
import { loadPdfEngine, loadPdfWorker, pdfEngineDataUrl } from "./loadPdfEngine";

export interface PdfPagesViewProps {
  bytes: Uint8Array;
  /** Every page has been drawn (for the timing bench and the tests). */
  onDrawn?: (pages: number) => void;
}

/** Draws every page of a PDF one under the other, each fitted to the view's width. */
export function PdfPagesView({ bytes, onDrawn }: PdfPagesViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    let cancelled = false;
    let destroy: (() => void) | null = null;
    void (async () => {
      try {
        const [engine, worker] = await Promise.all([loadPdfEngine(), loadPdfWorker()]);
        // The engine takes over the buffer it is given; the page keeps its own copy.
        const task = engine.getDocument({
          data: bytes.slice(),
          worker,
          cMapUrl: pdfEngineDataUrl("cmaps"),
          cMapPacked: true,
          standardFontDataUrl: pdfEngineDataUrl("standard_fonts"),
          isEvalSupported: false,
        });
        destroy = () => void task.destroy();
        const pdf = await task.promise;
        const width = box.clientWidth;
        const ratio = window.devicePixelRatio || 1;
        for (let number = 1; number <= pdf.numPages && !cancelled; number++) {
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
          box.append(canvas);
          await page.render({ canvas, viewport }).promise;
          logDebug("pdf page", number);
        }
        if (cancelled) return;
        box.dataset.drawn = String(pdf.numPages);
        drawn.current?.(pdf.numPages);
      } catch (error) {
        // A body the engine cannot read leaves the viewer empty.
        logDebug(error);
      }
    })();
    return () => {
      cancelled = true;
      destroy?.();
      box.replaceChildren();
    };
  }, [bytes]);

  return <div ref={host} className="ww-pdf-pages" />;
}
