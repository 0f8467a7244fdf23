/** Upload quality: small files matter more than detail here. */
export const UPLOAD_JPEG_QUALITY = 0.3;

/**
 * Re-encodes a picture as JPEG at quality 30, scaled down (never up, aspect kept) to fit within
 * `maxWidth` × `maxHeight`. The compressor loads on first use.
 */
export async function compressToJpeg(picture: Blob, maxWidth: number, maxHeight: number): Promise<Blob> {
  const { default: Compressor } = await import("compressorjs");
  const result = await new Promise<Blob>((resolve, reject) => {
    new Compressor(picture, {
      quality: UPLOAD_JPEG_QUALITY,
      mimeType: "image/jpeg",
      maxWidth,
      maxHeight,
      // Otherwise a picture that grows on re-encoding is handed back as it was, not as JPEG.
      strict: false,
      success: resolve,
      error: reject,
    });
  });
  // The compressor hands back the input when the canvas gave nothing; that is no JPEG.
  if (result.type !== "image/jpeg") throw new Error("the picture could not be encoded as JPEG");
  return result;
}
