import { useEffect, useRef } from "react";
import { logDebug } from "@/core/logging/logger";
import { pdfPagesFor, type PdfPagesDrawing } from "./drawPdfPages";

export interface PdfPagesViewProps {
  bytes: Uint8Array;
  /** These bytes' pages drawn before the view was up: taken when drawn at the view's width. */
  drawnAhead?: PdfPagesDrawing | null;
  /** Every page has been drawn (for the timing bench and the tests). */
  onDrawn?: (pages: number) => void;
}

/** Shows every page of a PDF one under the other, each fitted to the view's width, as each is drawn. */
export function PdfPagesView({ bytes, drawnAhead = null, onDrawn }: PdfPagesViewProps) {
  const host = useRef<HTMLDivElement>(null);
  const drawn = useRef(onDrawn);
  drawn.current = onDrawn;

  useEffect(() => {
    const box = host.current;
    if (!box) return;
    let cancelled = false;
    const drawing = pdfPagesFor(bytes, box.clientWidth, drawnAhead);
    drawing
      .pages((canvas) => {
        if (!cancelled) box.append(canvas);
      })
      .then((pages) => {
        if (cancelled) return;
        box.dataset.drawn = String(pages);
        drawn.current?.(pages);
      })
      // A body the engine cannot read leaves the viewer empty.
      .catch((error: unknown) => logDebug(error));
    return () => {
      cancelled = true;
      drawing.destroy();
      box.replaceChildren();
    };
  }, [bytes, drawnAhead]);

  return <div ref={host} className="ww-pdf-pages" />;
}
