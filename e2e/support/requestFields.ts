import type { Page, Request } from "@playwright/test";

/** A request's form fields in the order they were sent: a JSON body, multipart parts, else a URL-encoded body. */
export function requestFieldList(request: Request): [string, string][] {
  const body = request.postData() ?? "";
  if (body.trimStart().startsWith("{")) {
    return Object.entries(JSON.parse(body) as Record<string, unknown>).map(([k, v]) => [k, String(v)]);
  }
  const parts = [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((m): [string, string] => [m[1], m[2]]);
  return parts.length > 0 ? parts : [...new URLSearchParams(body)];
}

/** A request's form fields by name (the last of a repeated name). */
export const requestFields = (request: Request): Record<string, string> =>
  Object.fromEntries(requestFieldList(request));

/** One field (the first of a repeated name), undefined when absent. */
export const requestField = (request: Request, name: string): string | undefined =>
  requestFieldList(request).find(([k]) => k === name)?.[1];

/** Collects the fields of every request whose path ends with `path`, in the order they leave. */
export function watchRequestFields(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(requestFields(r));
  });
  return seen;
}
