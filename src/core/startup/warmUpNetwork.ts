import { buildSettings } from "@/core/config/buildSettings";

/**
 * One plain GET of a public page so the radio and DNS are awake before the first API request.
 * Outside the API client on purpose: nothing of ours is sent, and the answer is thrown away.
 */
export function warmUpNetwork(url: string = buildSettings.warmUpUrl, get: typeof fetch = fetch): void {
  if (url === "") return;
  try {
    void get(url, { method: "GET", mode: "no-cors", cache: "no-store", credentials: "omit" }).catch(() => undefined);
  } catch {
    // A refused address changes nothing for the app.
  }
}
