/** The benefits of a plan: "welfares" is a JSON list of texts; anything else gives none. */
export function decodeWelfares(text: string): string[] {
  try {
    const value: unknown = JSON.parse(text);
    if (!Array.isArray(value)) return [];
    return value
      .filter((entry): entry is string | number => typeof entry === "string" || typeof entry === "number")
      .map(String)
      .filter((entry) => entry.trim() !== "");
  } catch {
    return [];
  }
}
