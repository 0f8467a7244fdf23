import { UPLOAD_TIMEOUT_MS, withDeadline } from "@/core/api/requestDeadline";

/** The import's own form: the service parses the file into a résumé of template module 18. */
const IMPORT_MODULE_ID = "18";
const PARSE_TYPE = "2";

export type UploadOutcome = { status: "answered"; answer: unknown } | { status: "failed" };

/**
 * Sends the file as the import form, outside the request core (no interceptor, log or hold):
 * "module_id", "parse_type", then "resume_file", with the "Accesstoken" and "appVersion" headers.
 * A 200 answer is decoded; anything else, or no answer within the upload deadline, is a failure.
 */
export async function uploadResumeFile(
  address: string,
  file: File,
  token: string,
  fetchImpl: typeof fetch = fetch,
): Promise<UploadOutcome> {
  const form = new FormData();
  form.append("module_id", IMPORT_MODULE_ID);
  form.append("parse_type", PARSE_TYPE);
  form.append("resume_file", new Blob([file], { type: "application/octet-stream" }), file.name);
  try {
    const text = await withDeadline(UPLOAD_TIMEOUT_MS, async (signal) => {
      const response = await fetchImpl(address, {
        method: "POST",
        headers: { Accesstoken: token, appVersion: "1" },
        body: form,
        credentials: "omit",
        referrerPolicy: "no-referrer",
        signal,
      });
      return response.status === 200 ? response.text() : null;
    });
    if (text === null) return { status: "failed" };
    return { status: "answered", answer: JSON.parse(text) as unknown };
  } catch {
    return { status: "failed" };
  }
}
