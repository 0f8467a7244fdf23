import { HttpResponse } from "msw";

export type Params = Record<string, string>;

/** The service's answer shape: payload in "data", user-facing text in "msg". */
export function ok(data: unknown = null, msg = "success") {
  return HttpResponse.json({ data, msg });
}

/** A refusal the client shows as a toast; the real service answers these with status 200 too. */
export function refuse(msg: string, status = 200, data: unknown = null) {
  return HttpResponse.json({ data, msg }, { status });
}

/** Reads a request's parameters, whatever body form it came in (multipart, JSON, query). */
export async function readParams(request: Request): Promise<Params> {
  const params: Params = {};
  new URL(request.url).searchParams.forEach((v, k) => (params[k] = v));
  const type = request.headers.get("content-type") ?? "";
  if (type.includes("application/json")) {
    const body = (await request.json().catch(() => ({}))) as Record<string, unknown>;
    for (const [k, v] of Object.entries(body ?? {})) params[k] = typeof v === "string" ? v : JSON.stringify(v);
  } else if (type.includes("multipart/form-data") || type.includes("application/x-www-form-urlencoded")) {
    const form = await request.formData().catch(() => null);
    form?.forEach((v, k) => (params[k] = typeof v === "string" ? v : v.name));
  }
  return params;
}

/** Reads a JSON body as it was sent (for the JSON endpoints whose values are not all text). */
export async function readJson(request: Request): Promise<Record<string, unknown>> {
  const type = request.headers.get("content-type") ?? "";
  if (!type.includes("application/json")) return {};
  return ((await request.json().catch(() => ({}))) as Record<string, unknown>) ?? {};
}

/** The signed-in user's token, or null when the header is missing or empty. */
export function tokenOf(request: Request): string | null {
  const token = request.headers.get("accessToken");
  return token && token.trim() !== "" ? token : null;
}

/** 401 with a body, as the real service answers a call that needs a signed-in user. */
export function unauthorized() {
  return HttpResponse.json({ data: null, msg: "请先登录" }, { status: 401 });
}

/** A missing required parameter, answered as the real service does. */
export function missing(name: string) {
  return HttpResponse.json({ data: null, msg: `缺少参数 ${name}` }, { status: 400 });
}

export function requireParams(params: Params, ...names: string[]) {
  const absent = names.find((n) => params[n] === undefined || params[n] === "");
  return absent ? missing(absent) : null;
}
