/*
 * Checks that the workbook writer pairs answers with callers, passes on failures and falls back to
 * writing on the page. A fake worker keeps the cloned requests until a test releases one by index,
 * which runs the real request handler and sends its answer to the writer's listeners. Results are
 * then judged by unpacking the workbook, either to the first plan's title or to every part inside
 * it.
 */
import JSZip from "jszip";
import { answerWorkbookRequest, type WorkbookAnswer, type WorkbookRequest } from "./answerWorkbookRequest";
import { scheduleSheetTexts } from "./buildScheduleWorkbook";
import { WorkbookWriter, type WorkbookWorker } from "./WorkbookWriter";
import type { ScheduleSheetTexts } from "./writeScheduleSheet";
import { readXlsx } from "./xlsxTestKit";

/**
 * The sheets go through the real text builder and differ just in their titles, so a title read
 * back tells whose workbook it is.
 */
const sheetOf = (titles: string[]): ScheduleSheetTexts =>
  scheduleSheetTexts(
    titles.map((recruit_title) => ({ recruit_title, deliver_type: 1, deliver_url: "https://a.cn" })),
  );

/**
 * A worker as the page sees one: requests cross by structured clone, as they do to a real worker,
 * and answers come back in a later task, in the order `release` gives.
 */
class FakeWorker implements WorkbookWorker {
  readonly requests: WorkbookRequest[] = [];
  private readonly onMessage: ((event: MessageEvent<WorkbookAnswer>) => void)[] = [];
  private readonly onError: ((event: Event) => void)[] = [];

  postMessage(request: WorkbookRequest) {
    // An uncloneable request throws here before it is stored, so it takes no index in `requests`.
    this.requests.push(structuredClone(request));
  }

  addEventListener(type: "message", listener: (event: MessageEvent<WorkbookAnswer>) => void): void;
  addEventListener(type: "error", listener: (event: Event) => void): void;
  addEventListener(type: "message" | "error", listener: (event: MessageEvent<WorkbookAnswer>) => void) {
    (type === "message" ? this.onMessage : this.onError).push(listener as (event: Event) => void);
  }

  /**
   * Takes the position in `requests`, not the request's id: index 0 holds id 1 when nothing failed
   * to cross before it.
   */
  async release(index: number) {
    const answer = await answerWorkbookRequest(this.requests[index]);
    for (const listener of this.onMessage) listener(new MessageEvent("message", { data: answer }));
  }

  terminated = false;

  terminate() {
    this.terminated = true;
  }

  /**
   * Runs the error listeners synchronously, so the writer has already switched to the page when
   * this returns.
   */
  fail() {
    for (const listener of this.onError) listener(new Event("error"));
  }
}

/** Every file inside a workbook, by its path, as text. */
async function zipParts(bytes: Blob): Promise<Record<string, string>> {
  // Comparing unpacked parts keeps zip details such as entry times out of the comparison.
  const zip = await JSZip.loadAsync(await bytes.arrayBuffer());
  const files = Object.values(zip.files).filter((file) => !file.dir);
  return Object.fromEntries(
    await Promise.all(files.map(async (file) => [file.name, await file.async("string")])),
  );
}

/**
 * Row 1 is the notice and row 2 the headers, so A3 holds the first plan's title.
 */
const firstTitle = async (bytes: Blob) => (await readXlsx(bytes)).cell("A3")?.text;

describe("WorkbookWriter", () => {
  it("writes in one worker, started once, and hands each caller its own workbook when answers cross", async () => {
    const worker = new FakeWorker();
    const startWorker = vi.fn(() => worker);
    const writer = new WorkbookWriter(startWorker);

    // Both writes are pending before the second is answered first. Pairing answers by arrival
    // order instead of by id would swap the two titles.
    const first = writer.write(sheetOf(["第一份"]));
    const second = writer.write(sheetOf(["第二份"]));
    await worker.release(1);
    await worker.release(0);

    expect(await firstTitle(await first)).toBe("第一份");
    expect(await firstTitle(await second)).toBe("第二份");
    expect(startWorker).toHaveBeenCalledTimes(1);
    expect(worker.requests.map((r) => r.id)).toEqual([1, 2]);
  });

  it("gets back from the worker the workbook the page writes, cell for cell and style for style", async () => {
    const worker = new FakeWorker();
    const sheet = sheetOf(["腾讯2026届秋招", "=1+1"]);
    const written = new WorkbookWriter(() => worker).write(sheet);
    await worker.release(0);

    // A null worker makes the writer build the same sheet on the page, which gives the expected
    // parts.
    const onPage = await new WorkbookWriter(() => null).write(sheet);
    const parts = await zipParts(await written);
    // Without this, two archives that both unpacked to nothing would pass as equal.
    expect(Object.keys(parts)).toContain("xl/worksheets/sheet1.xml");
    expect(parts).toEqual(await zipParts(onPage));
  });

  it("passes on a failure the worker reports", async () => {
    const worker = new FakeWorker();
    const written = new WorkbookWriter(() => worker).write(sheetOf(["x"]));
    // Spoils the worker's clone and leaves the caller's sheet alone. The handler catches the
    // resulting error and sends back its message, which the writer wraps in a new Error for the
    // waiting caller.
    worker.requests[0].sheet.plans = "not rows" as never;
    await worker.release(0);
    await expect(written).rejects.toThrow("map is not a function");
  });

  it("fails a sheet that cannot cross to the worker, and writes the next one", async () => {
    const worker = new FakeWorker();
    const writer = new WorkbookWriter(() => worker);
    // A function such as `String` cannot be structurally cloned, so posting throws and the writer
    // drops the pending entry before its promise rejects.
    const unclonable = { notice: "", plans: [[String]] } as never;

    await expect(writer.write(unclonable)).rejects.toThrow();
    const next = writer.write(sheetOf(["下一份"]));
    // The failed sheet used up id 1 but was never stored, so index 0 is the next sheet, with id 2.
    await worker.release(0);
    expect(await firstTitle(await next)).toBe("下一份");
  });

  it.each<[string, () => WorkbookWorker | null]>([
    ["no worker can run", () => null],
    [
      "the worker cannot be made",
      () => {
        throw new Error("SecurityError");
      },
    ],
  ])("writes on the page where %s", async (_case, startWorker) => {
    // A null result and a thrown error both leave the writer without a worker, so neither may
    // surface to the caller.
    expect(await firstTitle(await new WorkbookWriter(startWorker).write(sheetOf(["页面上"])))).toBe("页面上");
  });

  it("writes the waiting sheets and every later one on the page once the worker fails to load", async () => {
    const worker = new FakeWorker();
    const startWorker = vi.fn(() => worker);
    const writer = new WorkbookWriter(startWorker);

    // One sheet is waiting when the worker fails and the other is asked for afterwards, which
    // covers both ways onto the page.
    const waiting = writer.write(sheetOf(["等着的"]));
    worker.fail();
    const later = writer.write(sheetOf(["之后的"]));

    expect(await firstTitle(await waiting)).toBe("等着的");
    expect(await firstTitle(await later)).toBe("之后的");
    // The later sheet was never posted, and the start count below shows that a failed worker is
    // not started again.
    expect(worker.requests).toHaveLength(1);
    expect(worker.terminated).toBe(true);
    expect(startWorker).toHaveBeenCalledTimes(1);
  });
});
