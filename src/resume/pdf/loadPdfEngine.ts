type PdfEngine = typeof import("pdfjs-dist/legacy/build/pdf.mjs");
export type PdfWorker = InstanceType<PdfEngine["PDFWorker"]>;

let loading: Promise<PdfEngine> | null = null;
let starting: Promise<PdfWorker> | null = null;

/** Where the engine's character maps and standard fonts are served in the app itself. */
export function pdfEngineDataUrl(folder: "cmaps" | "standard_fonts"): string {
  const base = import.meta.env.BASE_URL || "/";
  return `${base.endsWith("/") ? base : `${base}/`}pdfjs/${folder}/`;
}

/**
 * The PDF engine, loaded with the first PDF. Its legacy build: the modern one calls methods that
 * older Android web views lack. The worker comes from the app's own files.
 */
export function loadPdfEngine(): Promise<PdfEngine> {
  loading ??= Promise.all([
    import("pdfjs-dist/legacy/build/pdf.mjs"),
    import("pdfjs-dist/legacy/build/pdf.worker.min.mjs?url"),
  ])
    .then(([engine, worker]) => {
      engine.GlobalWorkerOptions.workerSrc = worker.default;
      return engine;
    })
    .catch((failure: unknown) => {
      loading = null;
      throw failure;
    });
  return loading;
}

/**
 * The engine's worker, started once and kept for every later PDF: starting it costs more than
 * drawing a résumé's pages, so it may start before a PDF is asked for. A document opened with it
 * leaves it running when the document goes.
 */
export function loadPdfWorker(): Promise<PdfWorker> {
  starting ??= loadPdfEngine()
    .then((engine) => new engine.PDFWorker())
    .catch((failure: unknown) => {
      starting = null;
      throw failure;
    });
  return starting;
}
