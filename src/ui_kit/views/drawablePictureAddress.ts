const INLINE_PICTURE = /^data:image\//i;

/**
 * The address a picture from the service may be drawn from: a web address, an inline picture
 * ("data:image/…") or one the app holds itself ("blob:"). Anything else (javascript:, file:, a
 * relative path, no text) gives null, and the caller draws its placeholder instead.
 */
export function drawablePictureAddress(address: unknown): string | null {
  if (typeof address !== "string") return null;
  const text = address.trim();
  if (INLINE_PICTURE.test(text)) return address;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  if ((url.protocol === "https:" || url.protocol === "http:") && url.hostname !== "") return address;
  return url.protocol === "blob:" ? address : null;
}
