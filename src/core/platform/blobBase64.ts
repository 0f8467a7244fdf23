/** A blob's bytes as base64 text (no "data:" prefix), as the platform's file calls take them. */
export function blobBase64(bytes: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ""));
    reader.onerror = () => reject(reader.error ?? new Error("reading the file failed"));
    reader.readAsDataURL(bytes);
  });
}
