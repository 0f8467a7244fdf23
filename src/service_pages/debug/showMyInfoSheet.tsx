import { showRoundedSheet } from "@/ui_kit/dialogs/showRoundedSheet";

/** The record as plain text: "{key: value, key: value}". */
export function recordText(record: Record<string, unknown>): string {
  const value = (v: unknown) => (typeof v === "object" && v !== null ? JSON.stringify(v) : String(v));
  return `{${Object.entries(record)
    .map(([k, v]) => `${k}: ${value(v)}`)
    .join(", ")}}`;
}

/** The signed-in user's record in a sheet, as plain text. */
export async function showMyInfoSheet(info: Record<string, unknown>): Promise<void> {
  await showRoundedSheet(() => (
    <div style={{ padding: "20px", overflowY: "auto", height: "100%", boxSizing: "border-box", wordBreak: "break-all" }}>
      {recordText(info)}
    </div>
  ));
}
