import { Capacitor } from "@capacitor/core";
import { Share } from "@capacitor/share";
import { blobBase64 } from "./blobBase64";
import { downloadFile } from "./downloadFile";
import type { DocumentFile } from "./documentFiles";

/** What the browser-test build records of a share, as the system sheet would have received it. */
export interface SharedFileRecord {
  name: string;
  type: string;
  text: string;
  /** The file's bytes, base64. */
  base64: string;
}

const recordsShares = import.meta.env.VITE_E2E === "1";

async function recordForTests(files: readonly DocumentFile[], text: string): Promise<void> {
  const hooks = window as unknown as { __wagewiseSharedFiles?: SharedFileRecord[] };
  const shared = (hooks.__wagewiseSharedFiles ??= []);
  for (const { file } of files) {
    shared.push({ name: file.name, type: file.type, text, base64: await blobBase64(file) });
  }
}

/** The user closing the sheet is no failure. */
function wasDismissed(error: unknown): boolean {
  const message = error instanceof Error ? error.message : String(error);
  return (error instanceof DOMException && error.name === "AbortError") || /cancel/i.test(message);
}

/** "shared": a share sheet had the files; "downloaded": a browser without one saved them instead. */
export type ShareOutcome = "shared" | "downloaded";

/**
 * Offers files to the system share sheet with a text. Android gets the files' URIs (the
 * FileProvider hands them out); a browser shares them where it can share files, and otherwise
 * downloads them under their names, so they still reach the user. Settles when the sheet has
 * closed; a dismissed sheet counts as done, other failures reject.
 */
export async function shareFiles(files: readonly DocumentFile[], text: string): Promise<ShareOutcome> {
  try {
    if (Capacitor.isNativePlatform()) {
      await Share.share({ files: files.map((f) => f.uri), text });
      return "shared";
    }
    if (recordsShares) await recordForTests(files, text);
    const shared = files.map((f) => f.file);
    if (typeof navigator.canShare === "function" && navigator.canShare({ files: shared })) {
      await navigator.share({ files: shared, text });
      return "shared";
    }
  } catch (error) {
    if (!wasDismissed(error)) throw error;
    return "shared";
  }
  for (const { file } of files) downloadFile(file);
  return "downloaded";
}
