import type { Page, Request } from "@playwright/test";

/** A request's form fields: multipart parts, else a URL-encoded body. */
export function requestFields(request: Request): Record<string, string> {
  const body = request.postData() ?? "";
  const out: Record<string, string> = {};
  for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)) out[m[1]] = m[2];
  if (Object.keys(out).length === 0) for (const [k, v] of new URLSearchParams(body)) out[k] = v;
  return out;
}

/** Collects the fields of every request whose path ends with `path`, in the order they leave. */
export function watchRequestFields(page: Page, path: string): Record<string, string>[] {
  const seen: Record<string, string>[] = [];
  page.on("request", (r) => {
    if (new URL(r.url()).pathname.endsWith(path)) seen.push(requestFields(r));
  });
  return seen;
}
