/** The stored form of the proof pictures: a JSON text of a list of {"tempFilePath": address}. */
export const NO_PROOF_PICTURES = "[]";

/** The first picture's address; the empty text when there is none or the text is unreadable. */
export function firstProofPicture(listText: unknown): string {
  if (typeof listText !== "string" || listText === "") return "";
  try {
    const list: unknown = JSON.parse(listText);
    const first: unknown = Array.isArray(list) ? list[0] : undefined;
    const path = typeof first === "object" && first !== null ? (first as Record<string, unknown>).tempFilePath : undefined;
    return typeof path === "string" ? path : "";
  } catch {
    return "";
  }
}

/** The list of one uploaded picture. */
export function proofListOf(address: string): string {
  return JSON.stringify([{ tempFilePath: address }]);
}

/** A stored verification's pictures as the form keeps them: its text, or "[]" when it has none. */
export function storedProofList(value: unknown): string {
  if (typeof value === "string") return value === "" ? NO_PROOF_PICTURES : value;
  if (Array.isArray(value)) return JSON.stringify(value);
  return NO_PROOF_PICTURES;
}
