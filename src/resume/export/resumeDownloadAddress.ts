import { resumeDownloadBase } from "@/core/api/ApiClient";

const PATHS = {
  image: "/mp/download_resume_img_new?uuid=",
  pdf: "/mp/download_resume_pdf_new?uuid=",
} as const;

/** Where a résumé's picture or PDF is downloaded (the test server's base while the test switch is on). */
export function resumeDownloadAddress(kind: keyof typeof PATHS, uuid: string): string {
  return resumeDownloadBase() + PATHS[kind] + encodeURIComponent(uuid);
}

/** True for an address under the résumé download base: the only place the token may go. */
export function isResumeDownloadAddress(address: string, base: string = resumeDownloadBase()): boolean {
  try {
    const target = new URL(address);
    const own = new URL(base);
    const prefix = own.pathname.replace(/\/+$/, "") + "/";
    return target.origin === own.origin && target.pathname.startsWith(prefix) && target.username === "" && target.password === "";
  } catch {
    return false;
  }
}
