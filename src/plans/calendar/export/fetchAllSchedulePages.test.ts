/*
 * Runs the page-by-page fetch against a fake service that records each request and can answer
 * chosen pages differently. The tests cover when paging stops, what each request carries, which
 * answers fail the whole fetch and which end it with the plans already gathered. The calendar's
 * own item reader is used, so the answers have the shape the lists read.
 */
import { ApiError, type ApiResult } from "@/core/api/apiResult";
import { NETWORK_FAILURE_TEXT } from "@/core/api/answerOutcome";
import type { JsonRecord } from "@/core/json/recordReaders";
import { scheduleItemsOf } from "@/plans/calendar/MyCalendarPageState";
import { fetchAllSchedulePages } from "./fetchAllSchedulePages";
import { ScheduleExportError } from "./ScheduleExportError";

const plans = (count: number) => Array.from({ length: count }, (_, i) => ({ uuid: `p${i}` }));

/** A service holding `total` plans, 20 a page by "page"; `answers` replaces chosen pages. */
function fakeService(total: number, answers: Record<string, ApiResult> = {}) {
  const calls: { query: JsonRecord; body: JsonRecord | undefined }[] = [];
  const all = plans(total);
  const fetch = (query: JsonRecord, body?: JsonRecord): Promise<ApiResult> => {
    // Keeps the very body object it was given, not a copy, so a test can compare identities.
    calls.push({ query, body });
    const page = Number(query.page);
    const special = answers[String(page)];
    if (special) return Promise.resolve(special);
    // Pages count from 1: page 3 of 45 plans is the slice from 40 to 60, which holds 5.
    return Promise.resolve({ data: { list: all.slice((page - 1) * 20, page * 20), total: {} }, msg: "success" });
  };
  return { fetch, calls };
}

const body = { city: "", type: 0, status: 0 };

describe("fetchAllSchedulePages", () => {
  // 45 plans end on a short page of 5. Exactly 20 fill page 1, so an empty page 2 is needed to
  // learn that nothing follows. With 1010, fifty full pages reach the cap of 1000 and page 51 is
  // never asked for.
  it.each([
    [45, ["1", "2", "3"], 45],
    [20, ["1", "2"], 20],
    [0, ["1"], 0],
    [1010, Array.from({ length: 50 }, (_, i) => String(i + 1)), 1000],
  ])("%i plans: pages %j, %i records", async (total, pages, kept) => {
    const service = fakeService(total);
    const progress: number[] = [];

    const records = await fetchAllSchedulePages(scheduleItemsOf, service.fetch, (n) => progress.push(n), body);

    expect(service.calls.map((c) => c.query)).toEqual(pages.map((page) => ({ page, size: "20" })));
    expect(records).toHaveLength(kept);
    expect(records[0]).toEqual(total > 0 ? { uuid: "p0" } : undefined);
    // Progress is reported as a running page number starting at 1, once per request, including a
    // last page that turns out empty.
    expect(progress).toEqual(pages.map((_, i) => i + 1));
  });

  it("hands every request its own copy of the body, without paging keys", async () => {
    // 25 plans take two requests, enough to compare their bodies with each other as well as with
    // the original.
    const service = fakeService(25);
    await fetchAllSchedulePages(scheduleItemsOf, service.fetch, () => {}, body);
    expect(service.calls.map((c) => c.body)).toEqual([body, body]);
    expect(service.calls[0].body).not.toBe(body);
    expect(service.calls[0].body).not.toBe(service.calls[1].body);
  });

  it.each<[string, ApiResult, string]>([
    ["without an answer", new ApiError("Network Error"), NETWORK_FAILURE_TEXT],
    ["refused without data", { data: null, msg: "请先登录" }, "请先登录"],
    ["refused without a text", { data: null }, NETWORK_FAILURE_TEXT],
  ])("a second page %s fails the fetch with %j", async (_case, answer, text) => {
    // Page 1 succeeds first, so the rejection also shows that its 20 plans are not returned as a
    // partial result.
    const service = fakeService(45, { "2": answer });
    const fetching = fetchAllSchedulePages(scheduleItemsOf, service.fetch, () => {}, body);
    // Both checks await the same promise, so the fetch runs once and the call count below stays at
    // 2.
    await expect(fetching).rejects.toThrow(ScheduleExportError);
    await expect(fetching).rejects.toThrow(text);
    expect(service.calls).toHaveLength(2);
  });

  it("a page whose list cannot be read ends the fetch with the plans before it", async () => {
    // This answer does carry data, just no list, so it ends the paging instead of failing it. Page
    // 3 is not asked for although the service holds 60 plans.
    const service = fakeService(60, { "2": { data: { total: {} }, msg: "success" } });
    const records = await fetchAllSchedulePages(scheduleItemsOf, service.fetch, () => {}, body);
    expect(records).toHaveLength(20);
    expect(service.calls).toHaveLength(2);
  });

  it("pages on past an entry that is not a record instead of asking for the same page again", async () => {
    // The page has 20 entries but 19 records. Counting entries gives floor(20 / 20) + 1 = page 2;
    // counting records would give floor(19 / 20) + 1 = page 1 again.
    const firstPage = [null, ...plans(19)];
    const service = fakeService(30, { "1": { data: { list: firstPage, total: {} }, msg: "success" } });
    const records = await fetchAllSchedulePages(scheduleItemsOf, service.fetch, () => {}, body);
    expect(service.calls.map((c) => c.query.page)).toEqual(["1", "2"]);
    // 19 records from the first page and 10 from the second.
    expect(records).toHaveLength(29);
  });
});
