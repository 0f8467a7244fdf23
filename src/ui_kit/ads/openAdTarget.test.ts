/*
 * Drives openAdTarget with advertisement records and watches three effects: the route pushed, the
 * toast shown and the click request sent. A fake navigator and a mocked toast each note which
 * click requests had already gone out when they were called, which lets one assertion prove both
 * the effect and its order after the click. Requests still run through the real getRequest, so the
 * sample API's own click counter can be checked as well.
 */
import { waitFor } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { sampleAdStatCount } from "@sample-api/handlers/adHandlers";
import { getRequest } from "@/core/api/ApiClient";
import type { JsonRecord } from "@/core/json/recordReaders";
import { installNavigator } from "@/core/navigation/appNavigator";
import { appRoutes } from "@/core/navigation/appRoutes";
import { showToast } from "@/ui_kit/dialogs/toast";
import { openAdTarget } from "./openAdTarget";

// Wraps the real getRequest in a spy rather than replacing it: paths can be read back from the
// mock, while the request still goes out and raises the sample counter.
vi.mock(import("@/core/api/ApiClient"), async (importOriginal) => {
  const real = await importOriginal();
  return { ...real, getRequest: vi.fn(real.getRequest) };
});
vi.mock(import("@/ui_kit/dialogs/toast"), () => ({ showToast: vi.fn() }));

const CLICK_PATH = "/ad-wagewise-hirevane-access-path/click-stat?uuid=";

interface Push {
  name: string;
  arg: unknown;
  /**
   * Copied at the moment of the push, so an empty list here would mean the navigation ran ahead of
   * the click report.
   */
  clicksSentBefore: string[];
}

let pushes: Push[] = [];
let toasts: { text: string; clicksSentBefore: string[] }[] = [];

function sentClickPaths(): string[] {
  return vi
    .mocked(getRequest)
    .mock.calls.map(([path]) => path)
    .filter((path) => path.startsWith(CLICK_PATH));
}

beforeEach(() => {
  pushes = [];
  toasts = [];
  // mockClear forgets the recorded calls but keeps the pass-through implementation, so clicks from
  // an earlier test do not show up in sentClickPaths.
  vi.mocked(getRequest).mockClear();
  vi.mocked(showToast).mockImplementation((text) =>
    toasts.push({ text, clicksSentBefore: sentClickPaths() }),
  );
  installNavigator({
    pushNamed: (name, arg) => {
      pushes.push({ name, arg, clicksSentBefore: sentClickPaths() });
      return Promise.resolve(undefined);
    },
    pop: () => {},
  });
});

afterEach(() => {
  installNavigator(null);
});

/**
 * jumpUrl and appId are unknown so that rows can pass numbers, numeric text, null or nonsense, as
 * a server record might.
 */
function ad(jumpUrl: unknown, appId: unknown, uuid = "ad-1"): JsonRecord {
  return { uuid, img_url: "https://img.wagewise.example/ads/inline-1.svg", jump_url: jumpUrl, app_id: appId, is_outside: 0 };
}

describe("openAdTarget", () => {
  // Kind 1 keeps app_id as text, so 42 arrives as "42", while kinds 2 to 5 and 8 turn numeric text
  // into a number, so "1001" arrives as 1001. Kind 11 uses app_id only to look up a board, and
  // kinds 9 and 10 ignore it.
  it.each([
    ["1", "plan-uuid-7", "/recruit_detail", "plan-uuid-7"],
    ["1", 42, "/recruit_detail", "42"],
    ["2", "1001", "/salary_detail", 1001],
    ["3", 55, "/topic_detail", 55],
    ["4", "12", "/recruit_column", 12],
    ["5", 3, "/salary_column", 3],
    ["6", "9", "/topic_column", { columnID: 9 }],
    ["7", "https://www.example.com/a?b=1", "/webview", "https://www.example.com/a?b=1"],
    ["8", "2", "/salary_hot", 2],
    ["9", "", "/recruit_calendar", undefined],
    ["10", null, "/experience", undefined],
    [11, "1", "/recruit_rank", "TOP薪酬"],
    ["11", 2, "/recruit_rank", "WLB清单"],
    ["11", "3", "/job_rank", "最想投递榜"],
    ["11", "4", "/salary_hot", 0],
    ["11", "5", "/recruit_rank", "实习点评"],
    ["11", "6", "/recruit_rank", "笔面试点评"],
    ["11", "7", "/job_rank", "最受欢迎榜"],
    ["11", "8", "/job_rank", "最想投递榜"],
  ])("jump_url %j with app_id %j pushes %s with %j", async (jumpUrl, appId, route, arg) => {
    openAdTarget(ad(jumpUrl, appId, "ad-row"));

    // Readable without waiting because openAdTarget pushes synchronously; the sample counter
    // further down rises only once the request is handled, hence its waitFor.
    expect(pushes).toEqual([{ name: route, arg, clicksSentBefore: [`${CLICK_PATH}ad-row`] }]);
    expect(toasts).toEqual([]);
    // The argument must fit what the route's page accepts.
    expect(() => appRoutes[route].props(arg)).not.toThrow();
    await waitFor(() => expect(sampleAdStatCount("click", "ad-row")).toBe(1));
  });

  // "2.5" is a readable number but not an integer, so it is refused just like "abc". The last
  // three rows have a valid kind 7 and fail on the address instead.
  it.each([
    ["jump_url text", ad("abc", "1")],
    ["jump_url absent", { uuid: "ad-1", app_id: "1" }],
    ["jump_url not whole", ad("2.5", "1")],
    ["app_id not a number", ad("2", "x1")],
    ["app_id absent", { uuid: "ad-1", jump_url: "3" }],
    ["column id not a number", ad("6", "column")],
    ["plan uuid empty", ad("1", "")],
    ["script address", ad("7", "javascript:alert(1)")],
    ["file address", ad("7", "file:///sdcard/a.html")],
    ["address without scheme", ad("7", "www.example.com")],
  ])("%s: counts the click, then toasts 跳转类型错误 and opens nothing", async (_case, record) => {
    openAdTarget(record);

    expect(toasts).toEqual([{ text: "跳转类型错误", clicksSentBefore: [`${CLICK_PATH}ad-1`] }]);
    expect(pushes).toEqual([]);
    await waitFor(() => expect(sampleAdStatCount("click", "ad-1")).toBe(1));
  });

  // These kinds and boards fall through the lookup tables silently, unlike unreadable values,
  // which toast. "TOP" becomes NaN, which matches no board key.
  it.each([
    ["jump kind outside the table", ad("12", "1")],
    ["jump kind zero", ad("0", "1")],
    ["board number outside the table", ad("11", "9")],
    ["board that is not a number", ad("11", "TOP")],
  ])("%s opens nothing and says nothing", async (_case, record) => {
    openAdTarget(record);

    await waitFor(() => expect(sampleAdStatCount("click", "ad-1")).toBe(1));
    expect(pushes).toEqual([]);
    expect(toasts).toEqual([]);
  });

  // Unencoded, the & in "a&b=c" would end the uuid at "a" and start a second query parameter.
  it("sends the uuid percent-encoded in the click query", async () => {
    openAdTarget(ad("9", "", "a&b=c"));
    await waitFor(() => expect(sampleAdStatCount("click", "a&b=c")).toBe(1));
    expect(sentClickPaths()).toEqual([`${CLICK_PATH}a%26b%3Dc`]);
  });
});
