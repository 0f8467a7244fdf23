import { Capacitor } from "@capacitor/core";
import { Media } from "@capacitor-community/media";
import { blobBase64 } from "./blobBase64";
import { downloadFile } from "./downloadFile";

/** Saved pictures go to an album of the app's own, named after the app. */
export const ALBUM_NAME = "Wagewise";

/** A fresh name for a saved picture, so two saves never overwrite each other. */
export function albumFileName(now: Date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, "0");
  const stamp = `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}_${pad(now.getHours())}${pad(
    now.getMinutes(),
  )}${pad(now.getSeconds())}_${String(now.getMilliseconds()).padStart(3, "0")}`;
  return `wagewise_${stamp}.png`;
}

/**
 * The app's album on the device. The gallery plugin keeps an app's albums as folders under one
 * path and knows an album by its folder. Making it is refused once it exists; any other failure
 * shows when the picture is saved into it.
 */
async function appAlbumIdentifier(): Promise<string> {
  const { path } = await Media.getAlbumsPath();
  await Media.createAlbum({ name: ALBUM_NAME }).catch(() => undefined);
  return `${path.replace(/\/+$/, "")}/${ALBUM_NAME}`;
}

/**
 * Saves PNG bytes where the user finds them: on the device, a picture in the app's album of the
 * system gallery under `fileName` (the gallery adds the extension); in a browser, a download.
 * Rejects when the picture could not be saved.
 */
export async function saveImageBytesToAlbum(png: Uint8Array, fileName: string = albumFileName()): Promise<void> {
  if (png.length === 0) throw new Error("no picture to save");
  const picture = new File([png as BlobPart], fileName, { type: "image/png" });
  if (!Capacitor.isNativePlatform()) {
    downloadFile(picture);
    return;
  }
  await Media.savePhoto({
    path: `data:image/png;base64,${await blobBase64(picture)}`,
    albumIdentifier: await appAlbumIdentifier(),
    fileName: fileName.replace(/\.png$/i, ""),
  });
}
