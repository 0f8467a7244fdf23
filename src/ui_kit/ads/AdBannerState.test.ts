/*
 * Tests the pop-up's state without rendering: which advertisement `start` picks, when it stays
 * hidden, and what a tap records. `makeState` fixes the clock, loads pictures at once and replaces
 * the opening of targets, while preferences and, by default, the advertisement service stay in
 * use. Closing times are written as preferences before `start`, because it reads them while
 * choosing.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { sampleAdStatCount } from "@sample-api/handlers/adHandlers";
import type { JsonRecord } from "@/core/json/recordReaders";
import { readPreference, writePreference } from "@/core/prefs/preferences";
import { formatLocalDateTime } from "@/ui_kit/format/localDateTimeText";
import { AdBannerState, type AdBannerDeps } from "./AdBannerState";

// The sample service's pop-up advertisement: shown at most every 6 hours.
const POPUP_UUID = "ad-popup-calendar";
const now = new Date(2024, 4, 1, 18, 0, 0);
/**
 * Gives the stored text for a time before the fixed 18:00: `hoursAgo(6)` is 12:00, exactly on the
 * 6-hour limit and due, while 5 + 59/60 hours is 12:01, one minute short.
 */
const hoursAgo = (hours: number) => formatLocalDateTime(new Date(now.getTime() - hours * 3_600_000));

let states: AdBannerState[] = [];

function makeState(deps: Partial<AdBannerDeps> = {}) {
  const state = new AdBannerState({
    preloadImage: () => Promise.resolve(),
    openAdTarget: vi.fn(),
    now: () => now,
    closeMs: 0,
    ...deps,
  });
  states.push(state);
  return state;
}

afterEach(() => {
  // Disposing clears a closing timer that a test left running.
  for (const state of states) state.dispose();
  states = [];
});

describe("AdBannerState frequency", () => {
  it.each([
    ["never shown", null, true],
    ["closed 5.99 h ago", hoursAgo(5 + 59 / 60), false],
    ["closed 6 h ago", hoursAgo(6), true],
    ["with an unreadable time", "not a time", false],
  ])("the pop-up %s shows: %s", async (_case, lastShown, shows) => {
    // With null the key stays unwritten, so `start` gets its fallback as for a first showing.
    if (lastShown !== null) await writePreference(`${POPUP_UUID}_lastShownTime`, lastShown);
    const state = makeState();
    await state.start();
    expect(state.showing).toBe(shows);
    // An advertisement that is not due is never stored in `ad`, so its uuid reads as undefined.
    expect(state.ad?.uuid).toBe(shows ? POPUP_UUID : undefined);
  });

  it("picks among the due advertisements only", async () => {
    const ads: JsonRecord[] = [
      { uuid: "a", img_url: "/a.svg", alert_frequency: 6 },
      { uuid: "b", img_url: "/b.svg", alert_frequency: "2" },
      { uuid: "c", img_url: "/c.svg" },
    ];
    // "a" was closed 1 hour ago and must wait 6, so it is held back; "b" was closed 3 hours ago
    // and waits 2. With "b" and "c" due, `floor(0.99 * 2)` is 1, which picks "c".
    await writePreference("a_lastShownTime", hoursAgo(1));
    await writePreference("b_lastShownTime", hoursAgo(3));
    const state = makeState({
      fetchAds: () => Promise.resolve({ data: { data: ads }, msg: "success" }),
      random: () => 0.99,
    });
    await state.start();
    expect(state.ad?.uuid).toBe("c");
  });

  it("stays hidden when the picture does not load", async () => {
    const state = makeState({ preloadImage: () => Promise.reject(new Error("404")) });
    await state.start();
    // `ad` is already set when the load fails, so the test looks at `showing`, which also needs
    // `pictureReady`.
    expect(state.showing).toBe(false);
  });

  it("stays hidden when the service fails", async () => {
    const state = makeState({ fetchAds: () => Promise.resolve({ data: null, msg: "服务繁忙" }) });
    await state.start();
    // Without a list in the answer `start` returns before picking, so here `ad` itself stays null.
    expect(state.ad).toBeNull();
  });
});

describe("AdBannerState closing", () => {
  it.each([
    ["the close button", (s: AdBannerState) => s.dismiss(), false],
    ["the picture", (s: AdBannerState) => s.openAd(), true],
  ])("a tap on %s records the showing and closes for good", async (_case, tap, opens) => {
    const openAdTarget = vi.fn();
    const state = makeState({ openAdTarget });
    await state.start();

    tap(state);
    // The second tap finds `closing` set and returns, so the view is counted once and the target
    // opened at most once.
    tap(state);

    // Even with a 0 ms delay the timer cannot fire before this synchronous check.
    expect(state.closing).toBe(true);
    await waitFor(() => expect(state.closed).toBe(true));
    expect(state.showing).toBe(false);
    expect(await readPreference(`${POPUP_UUID}_lastShownTime`)).toBe(formatLocalDateTime(now));
    await waitFor(() => expect(sampleAdStatCount("view", POPUP_UUID)).toBe(1));
    expect(openAdTarget).toHaveBeenCalledTimes(opens ? 1 : 0);
    if (opens) expect(openAdTarget).toHaveBeenCalledWith(expect.objectContaining({ uuid: POPUP_UUID }));

    // The next start, within the 6 hours, finds nothing due.
    const next = makeState();
    // Reads the closing time just written; at the same fixed clock no hours have passed, so the
    // advertisement is not due.
    await next.start();
    expect(next.showing).toBe(false);
  });
});
