import { expect, onTestFinished } from "vitest";
import { sampleServer } from "@sample-api/node";
import { JSON_ENDPOINT_PATHS, type HttpVerb } from "@/core/api/ApiClient";
import { isApiRecord, type ApiResult } from "@/core/api/apiResult";

/** One request as the sample service received it. */
export interface SeenRequest {
  method: string;
  url: URL;
  contentType: string;
  /** Body fields (multipart or JSON), each as text. */
  body: Record<string, string>;
  status?: number;
  /** When the request started (performance.now). */
  at: number;
}

/** Records every request the sample service gets during the current test, with its answer status. */
export function recordRequests() {
  const seen: SeenRequest[] = [];
  const byId = new Map<string, SeenRequest>();
  const reads: Promise<void>[] = [];
  const onStart = ({ request, requestId }: { request: Request; requestId: string }) => {
    const entry: SeenRequest = {
      method: request.method,
      url: new URL(request.url),
      contentType: request.headers.get("content-type") ?? "",
      body: {},
      at: performance.now(),
    };
    seen.push(entry);
    byId.set(requestId, entry);
    reads.push(readBody(request.clone()).then((body) => void (entry.body = body)));
  };
  const onMocked = ({ response, requestId }: { response: Response; requestId: string }) => {
    const entry = byId.get(requestId);
    if (entry) entry.status = response.status;
  };
  sampleServer.events.on("request:start", onStart);
  sampleServer.events.on("response:mocked", onMocked);
  onTestFinished(() => {
    sampleServer.events.removeListener("request:start", onStart);
    sampleServer.events.removeListener("response:mocked", onMocked);
  });
  return {
    seen,
    /** Waits until every recorded body has been read. */
    settled: () => Promise.all(reads),
  };
}

async function readBody(request: Request): Promise<Record<string, string>> {
  const type = request.headers.get("content-type") ?? "";
  if (type.includes("application/json")) {
    const decoded = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    return Object.fromEntries(
      Object.entries(decoded).map(([k, v]) => [k, typeof v === "string" ? v : JSON.stringify(v)]),
    );
  }
  if (!type.includes("multipart/form-data")) return {};
  const form = await request.formData().catch(() => null);
  const fields: Record<string, string> = {};
  form?.forEach((value, key) => (fields[key] = typeof value === "string" ? value : value.name));
  return fields;
}

/** What one endpoint function must send. */
export interface EndpointCase {
  name: string;
  call: () => Promise<ApiResult>;
  verb: HttpVerb;
  base: "api" | "site";
  /** The path without its query. */
  path: string;
  /** The query pairs the address must carry (none when absent). */
  query?: Record<string, string>;
  /** The form fields the body must carry (none when absent). */
  body?: Record<string, string>;
  /** The minimum hold in ms (none when absent). */
  hold?: number;
}

/** Slack for a request to the in-process sample service; far below the shortest hold (300 ms). */
const PROMPT_MS = 250;
/** The shortest hold an endpoint has: an endpoint without one answers sooner, however loaded the machine. */
const SHORTEST_HOLD_MS = 300;

async function timedCall(row: EndpointCase): Promise<{ result: ApiResult; elapsed: number }> {
  const started = performance.now();
  const result = await row.call();
  return { result, elapsed: performance.now() - started };
}

/** Calls the endpoint once and checks verb, host, path, query, body form and fields, hold and answer. */
export async function expectEndpoint(row: EndpointCase): Promise<void> {
  const recorder = recordRequests();
  const { result, elapsed } = await timedCall(row);
  await recorder.settled();

  expect(recorder.seen).toHaveLength(1);
  const [request] = recorder.seen;
  expect(request.method).toBe(row.verb);
  const onApiHost = request.url.pathname.startsWith("/api/");
  expect(onApiHost ? "api" : "site").toBe(row.base);
  expect(request.url.pathname.replace(/^\/api(?=\/)/, "")).toBe(row.path);
  expect(Object.fromEntries(request.url.searchParams)).toEqual(row.query ?? {});
  const json = (JSON_ENDPOINT_PATHS as readonly string[]).includes(row.path);
  if (json) expect(request.contentType).toContain("application/json");
  else if (row.verb === "POST") expect(request.contentType).toContain("multipart/form-data");
  else expect(request.contentType).not.toContain("application/json");
  expect(request.body).toEqual(row.body ?? {});

  // Timers may fire up to a millisecond early.
  expect(elapsed).toBeGreaterThanOrEqual((row.hold ?? 1) - 1);
  // A loaded machine can stretch one call past the slack; the fastest of three still tells a hold apart.
  const latest = row.hold === undefined ? SHORTEST_HOLD_MS : row.hold + PROMPT_MS;
  let fastest = elapsed;
  for (let again = 0; again < 2 && fastest >= latest; again++) fastest = Math.min(fastest, (await timedCall(row)).elapsed);
  expect(fastest).toBeLessThan(latest);

  expect(request.status).toBe(200);
  expect(isApiRecord(result)).toBe(true);
}
