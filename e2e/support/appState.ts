import type { Page } from "@playwright/test";

/** Preferences as the web build stores them (Capacitor Preferences' localStorage prefix). */
const pref = (key: string) => `CapacitorStorage.${key}`;

export const SAMPLE_TOKEN = "sample-token-user";

export interface StartOptions {
  signedIn?: boolean;
  /** Leave the pop-up advertisement due, as on a first visit. */
  popupAd?: boolean;
  prefs?: Record<string, string>;
}

/**
 * Starts the app as a returning user: welcome and the work-type sheet already seen, optionally
 * signed in, the pop-up advertisement already shown today unless asked for.
 */
export async function startReturningUser(page: Page, options: StartOptions = {}): Promise<void> {
  await page.addInitScript(
    ({ entries, token, adKey }) => {
      if (sessionStorage.getItem("__seeded")) return;
      sessionStorage.setItem("__seeded", "1");
      for (const [k, v] of entries) localStorage.setItem(k, v);
      if (adKey) {
        // The page's own local time, in the form the app stores.
        const d = new Date();
        const p = (n: number, w = 2) => String(n).padStart(w, "0");
        const text = `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.000`;
        localStorage.setItem(adKey, text);
      }
      if (token) localStorage.setItem("cap_sec_token", btoa(token));
    },
    {
      entries: Object.entries({
        new_user: "",
        newUserPopWorkTypeSelector: "1",
        newRecruitTypeSelectorPop: "1",
        ...options.prefs,
      }).map(([k, v]) => [pref(k), v] as [string, string]),
      token: options.signedIn ? SAMPLE_TOKEN : "",
      adKey: options.popupAd ? "" : pref("ad-popup-calendar_lastShownTime"),
    },
  );
}

/** Reads a stored preference from the running app. */
export function readPref(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), pref(key));
}
