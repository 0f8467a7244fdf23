import { Camera, CameraResultType, CameraSource, type GalleryPhoto, type Photo } from "@capacitor/camera";
import { Capacitor } from "@capacitor/core";

/**
 * Picking pictures from the gallery: the system photo picker on Android, a file input in the
 * browser. Either way the caller gets plain files, or null when the user cancelled.
 */

const MIME_BY_FORMAT: Record<string, string> = {
  jpeg: "image/jpeg",
  jpg: "image/jpeg",
  png: "image/png",
  gif: "image/gif",
  webp: "image/webp",
  heic: "image/heic",
};

/** Reads a picked picture's bytes from the web view's local file address. */
async function fileAt(webPath: string | undefined, format: string, index: number): Promise<File> {
  if (!webPath) throw new Error("the picker returned no file address");
  const response = await fetch(webPath);
  const bytes = await response.blob();
  const type = MIME_BY_FORMAT[format.toLowerCase()] ?? (bytes.type || "image/jpeg");
  return new File([bytes], `picked-${index}.${format || "jpg"}`, { type });
}

async function pickNative(limit: number): Promise<File[] | null> {
  try {
    if (limit === 1) {
      const photo: Photo = await Camera.getPhoto({
        source: CameraSource.Photos,
        resultType: CameraResultType.Uri,
        quality: 100,
      });
      return [await fileAt(photo.webPath, photo.format, 0)];
    }
    const { photos } = await Camera.pickImages({ limit, quality: 100 });
    if (photos.length === 0) return null;
    return await Promise.all(photos.map((p: GalleryPhoto, i) => fileAt(p.webPath, p.format, i)));
  } catch {
    // The plugin rejects a cancelled pick; to the caller that is "nothing picked".
    return null;
  }
}

/** Ends the chooser still open; some browsers send no "cancel" when it is closed empty. */
let closeOpenChooser: (() => void) | null = null;

/** The browser's own chooser, through a hidden file input that lives only while it is open. */
function pickInBrowser(limit: number): Promise<File[] | null> {
  closeOpenChooser?.();
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.multiple = limit !== 1;
    input.hidden = true;
    let open = true;
    const finish = (files: File[] | null) => {
      if (!open) return;
      open = false;
      if (closeOpenChooser === close) closeOpenChooser = null;
      input.remove();
      resolve(files);
    };
    const close = () => finish(null);
    closeOpenChooser = close;
    input.addEventListener("change", () => {
      const files = Array.from(input.files ?? []).filter((f) => f.type.startsWith("image/"));
      finish(files.length === 0 ? null : files.slice(0, Math.max(limit, 1)));
    });
    input.addEventListener("cancel", close);
    document.body.appendChild(input);
    input.click();
  });
}

/**
 * Opens the gallery. A limit of 1 is the single-picture picker, any other the multi-picture one
 * with that limit (callers pass 1 or at least 2). Null when the user picked nothing.
 */
export function pickGalleryImages(limit: number): Promise<File[] | null> {
  return Capacitor.isNativePlatform() ? pickNative(limit) : pickInBrowser(limit);
}

/** Whether the app may read the photo library; the browser's chooser needs no permission. */
export async function isPhotoAccessGranted(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const { photos } = await Camera.checkPermissions();
    return photos === "granted" || photos === "limited";
  } catch {
    return false;
  }
}

/** Asks the system for photo-library access; true when it was granted. */
export async function requestPhotoAccess(): Promise<boolean> {
  if (!Capacitor.isNativePlatform()) return true;
  try {
    const { photos } = await Camera.requestPermissions({ permissions: ["photos"] });
    return photos === "granted" || photos === "limited";
  } catch {
    return false;
  }
}
