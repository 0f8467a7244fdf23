import { Capacitor } from "@capacitor/core";
import { Directory, Filesystem } from "@capacitor/filesystem";
import { TEMP_IMAGE_FOLDER } from "./appFolders";

export const TEMP_IMAGE_NAME = "image_temp.png";

/** Decodes any picture the browser can show and encodes it again as PNG. */
async function encodePng(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const canvas = document.createElement("canvas");
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.drawImage(bitmap, 0, 0);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("PNG encoding failed"))), "image/png"),
    );
  } finally {
    bitmap.close();
  }
}

function base64Of(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("reading the picture failed"));
    reader.readAsDataURL(bytes);
  });
}

/**
 * Writes the picture as PNG to "image_temp.png" in the temporary picture folder, replacing the last
 * one, and returns that file. The browser has no such directory; there the file stays in memory.
 */
export async function writeTempImageFile(picture: Blob): Promise<File> {
  const png = picture.type === "image/png" ? picture : await encodePng(picture);
  if (Capacitor.isNativePlatform()) {
    await Filesystem.writeFile({
      path: `${TEMP_IMAGE_FOLDER}/${TEMP_IMAGE_NAME}`,
      directory: Directory.Cache,
      data: await base64Of(png),
      recursive: true,
    });
  }
  return new File([png], TEMP_IMAGE_NAME, { type: "image/png" });
}
