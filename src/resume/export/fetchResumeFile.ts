import { isResumeDownloadAddress } from "./resumeDownloadAddress";

/** The app's version as the download service expects it. */
const APP_VERSION = "1";

export type FetchLike = (input: string, init: RequestInit) => Promise<Response>;

/**
 * Downloads a résumé file with the token and version headers, outside the request core (no
 * base choice, no status handling). Rejects for an address outside the résumé download base,
 * before anything is sent, and for a failed or refused download.
 */
export async function fetchResumeFile(address: string, token: string, fetchImpl: FetchLike = fetch): Promise<Uint8Array> {
  if (!isResumeDownloadAddress(address)) throw new Error(`not a résumé download address: ${address}`);
  const response = await fetchImpl(address, {
    headers: { accessToken: token, appVersion: APP_VERSION },
    credentials: "omit",
    referrerPolicy: "no-referrer",
  });
  if (!response.ok) throw new Error(`download answered ${response.status}`);
  return new Uint8Array(await response.arrayBuffer());
}

function startsWith(bytes: Uint8Array, prefix: readonly number[]): boolean {
  return prefix.every((byte, i) => bytes[i] === byte);
}

/** The picture type of a download body, by its signature; null for anything else (a JSON refusal). */
export function pictureTypeOf(bytes: Uint8Array): "image/png" | "image/jpeg" | null {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) return "image/png";
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return "image/jpeg";
  return null;
}

/** True when the body is a PDF ("%PDF-"). */
export function isPdfBody(bytes: Uint8Array): boolean {
  return startsWith(bytes, [0x25, 0x50, 0x44, 0x46, 0x2d]);
}
