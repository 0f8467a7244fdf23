import type { WorkbookAnswer, WorkbookRequest } from "./answerWorkbookRequest";
import { writeScheduleSheet, type ScheduleSheetTexts } from "./writeScheduleSheet";

/** The part of a `Worker` the writer uses, so tests can hand in their own. */
export interface WorkbookWorker {
  postMessage(request: WorkbookRequest): void;
  addEventListener(type: "message", listener: (event: MessageEvent<WorkbookAnswer>) => void): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
  terminate(): void;
}

/** The app's worker, or null where none can run (the unit-test DOM). */
export function startWorkbookWorker(): WorkbookWorker | null {
  if (typeof Worker === "undefined") return null;
  return new Worker(new URL("./workbookWriter.worker.ts", import.meta.url), { type: "module" });
}

interface Pending {
  sheet: ScheduleSheetTexts;
  resolve: (bytes: Blob) => void;
  reject: (error: Error) => void;
}

/**
 * Writes workbooks in a worker of its own, started on first use and kept, so a long sheet never
 * holds up the page (the overlay keeps turning, taps still answer) and the writer's code stays
 * loaded and compiled for the next export. Where the worker cannot start or load, every sheet,
 * the waiting ones included, is written on the page instead.
 */
export class WorkbookWriter {
  private worker: WorkbookWorker | null | undefined;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly startWorker: () => WorkbookWorker | null = startWorkbookWorker) {}

  write(sheet: ScheduleSheetTexts): Promise<Blob> {
    const worker = this.workerOrNull();
    if (!worker) return writeScheduleSheet(sheet);
    return new Promise<Blob>((resolve, reject) => {
      const id = this.nextId++;
      this.pending.set(id, { sheet, resolve, reject });
      try {
        worker.postMessage({ id, sheet });
      } catch (error) {
        this.pending.delete(id);
        throw error;
      }
    });
  }

  private workerOrNull(): WorkbookWorker | null {
    if (this.worker !== undefined) return this.worker;
    try {
      this.worker = this.startWorker();
    } catch {
      this.worker = null;
    }
    this.worker?.addEventListener("message", (event) => this.settle(event.data));
    this.worker?.addEventListener("error", () => this.writeOnPage());
    return this.worker;
  }

  private settle(answer: WorkbookAnswer): void {
    const waiting = this.pending.get(answer.id);
    if (!waiting) return;
    this.pending.delete(answer.id);
    if ("bytes" in answer) waiting.resolve(answer.bytes);
    else waiting.reject(new Error(answer.error));
  }

  /** The worker failed to load or broke down: it gets no more sheets, and its waiting ones are written here. */
  private writeOnPage(): void {
    this.worker?.terminate();
    this.worker = null;
    const waiting = [...this.pending.values()];
    this.pending.clear();
    for (const { sheet, resolve, reject } of waiting) writeScheduleSheet(sheet).then(resolve, reject);
  }
}
