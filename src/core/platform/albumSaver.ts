import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";

/** Saved pictures go to their own folder under the public Documents directory. */
export const ALBUM_FOLDER = "Wagewise";

/** A fresh name for a saved picture, so two saves never overwrite each other. */
export function albumFileName(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  const stamp = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}_${pad(now.getHours())}${pad(
    now.getMinutes(),
  )}${pad(now.getSeconds())}_${String(now.getMilliseconds()).padStart(3, "0")}`;
  return `wagewise_${stamp}.png`;
}

function toBase64(bytes: Uint8Array): string {
  let binary = "";
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk) {
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  }
  return btoa(binary);
}

async function ensureStoragePermission(): Promise<void> {
  const current = await Filesystem.checkPermissions();
  if (current.publicStorage === "granted") return;
  const asked = await Filesystem.requestPermissions();
  if (asked.publicStorage !== "granted") throw new Error("storage permission refused");
}

function downloadInBrowser(png: Uint8Array, fileName: string): void {
  const url = URL.createObjectURL(new Blob([png as BlobPart], { type: "image/png" }));
  const link = document.createElement("a");
  link.href = url;
  link.download = fileName;
  link.style.display = "none";
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Revoking at once can cancel the download in some browsers.
  window.setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/**
 * Saves PNG bytes where the user finds them: on the device, a file in the public Documents
 * directory; in a browser, a download. Rejects when the picture could not be written.
 */
export async function saveImageToAlbum(png: Uint8Array, fileName: string = albumFileName()): Promise<void> {
  if (png.length === 0) throw new Error("no picture to save");
  if (!Capacitor.isNativePlatform()) {
    downloadInBrowser(png, fileName);
    return;
  }
  await ensureStoragePermission();
  await Filesystem.writeFile({
    path: `${ALBUM_FOLDER}/${fileName}`,
    data: toBase64(png),
    directory: Directory.Documents,
    recursive: true,
  });
}
