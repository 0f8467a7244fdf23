/*
 * Checks how `pdfPagesFor` chooses between a drawing made ahead and a new one, and that
 * `drawPdfPagesAhead` turns away other bodies. Fake drawings and an injected `draw` keep the PDF
 * engine out of it.
 */
import { drawPdfPagesAhead, pdfPagesFor, type PdfPagesDrawing } from "./drawPdfPages";

const pdf = new TextEncoder().encode("%PDF-1.4\n");
const otherPdf = new TextEncoder().encode("%PDF-1.7\n");

/**
 * `destroy` sets the flag on the same object, so a test can read `destroyed` afterwards.
 */
function fakeDrawing(bytes: Uint8Array, width: number, destroyed = false) {
  const drawing = { bytes, width, destroyed, pages: async () => 0, destroy: vi.fn(() => (drawing.destroyed = true)) };
  return drawing;
}

describe("the pages a PDF view shows", () => {
  it("takes the drawing made ahead when it is of the same bytes at the view's width", () => {
    const ahead = fakeDrawing(pdf, 390);
    const draw = vi.fn();
    expect(pdfPagesFor(pdf, 390, ahead, draw)).toBe(ahead);
    expect(draw).not.toHaveBeenCalled();
    expect(ahead.destroy).not.toHaveBeenCalled();
  });

  it.each([
    ["another width", fakeDrawing(pdf, 800)],
    ["other bytes", fakeDrawing(otherPdf, 390)],
    ["a drawing already let go", fakeDrawing(pdf, 390, true)],
  ])("draws anew and lets the one ahead go when it has %s", (_, ahead) => {
    // Same bytes and width as the request, so only identity tells which drawing came back.
    const fresh = fakeDrawing(pdf, 390);
    const draw = vi.fn(() => fresh as PdfPagesDrawing);
    expect(pdfPagesFor(pdf, 390, ahead, draw)).toBe(fresh);
    expect(draw).toHaveBeenCalledWith(pdf, 390);
    expect(ahead.destroyed).toBe(true);
  });

  it("draws nothing ahead for a body that is no PDF", () => {
    // The body check comes before `drawPdfPages`, so no engine is loaded here.
    expect(drawPdfPagesAhead(new TextEncoder().encode('{"msg":"导出失败"}'))).toBeNull();
  });
});
