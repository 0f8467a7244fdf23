/*
 * Drives the pop-up advertisement as a user would: by its close button, its picture, its label,
 * the dimmed background and the system back. The banner runs with its real state object, and the
 * sample service supplies the advertisement and counts views and clicks, except where a test
 * passes its own `fetchAds`. Writing the closing time, reporting the view and fading out all
 * finish later than the tap, so most results are awaited.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { sampleAdStatCount } from "@sample-api/handlers/adHandlers";
import { installNavigator } from "@/core/navigation/appNavigator";
import { interceptBack } from "@/core/navigation/backInterceptors";
import { readPreference } from "@/core/prefs/preferences";
import { AdBanner } from "./AdBanner";
import type { AdBannerDeps } from "./AdBannerState";

const POPUP_UUID = "ad-popup-calendar";
/**
 * The picture counts as loaded at once, and the closing delay drops from 200 ms to 0. Closing
 * still goes through a timer, so the dialog leaves after the tap handler has returned.
 */
const loaded: Partial<AdBannerDeps> = { preloadImage: () => Promise.resolve(), closeMs: 0 };

afterEach(() => installNavigator(null));

function renderBanner(deps: Partial<AdBannerDeps> = loaded) {
  return render(
    <AdBanner deps={deps}>
      <p>招聘首页</p>
    </AdBanner>,
  );
}

describe("AdBanner", () => {
  it("shows the due pop-up over its page; the close button records the showing and hides it", async () => {
    renderBanner();
    expect(screen.getByText("招聘首页")).toBeInTheDocument();
    const banner = await screen.findByRole("dialog", { name: "广告" });
    expect(banner.querySelector("img")?.getAttribute("src")).toMatch(/^data:image\/svg\+xml;/);

    await userEvent.click(screen.getByRole("button", { name: "关闭" }));

    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await readPreference(`${POPUP_UUID}_lastShownTime`)).not.toBe("");
    await waitFor(() => expect(sampleAdStatCount("view", POPUP_UUID)).toBe(1));
    expect(sampleAdStatCount("click", POPUP_UUID)).toBe(0);
  });

  it("a system back closes the pop-up as its close button does, and is not taken again", async () => {
    renderBanner();
    await screen.findByRole("dialog", { name: "广告" });

    // The back handler changes the state synchronously, so it runs inside `act`; `void` keeps the
    // callback from returning a value. `true` means the banner took the back for itself.
    act(() => void expect(interceptBack()).toBe(true));

    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    expect(await readPreference(`${POPUP_UUID}_lastShownTime`)).not.toBe("");
    await waitFor(() => expect(sampleAdStatCount("view", POPUP_UUID)).toBe(1));
    // Once closed, the banner no longer asks for the back, so the next one is left to the app.
    expect(interceptBack()).toBe(false);
  });

  it("a tap on the picture opens the advertisement's target and closes", async () => {
    const pushes: [string, unknown][] = [];
    installNavigator({
      pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)),
      pop: () => {},
    });
    renderBanner();

    await userEvent.click(await screen.findByRole("button", { name: "查看详情" }));

    // Needs no waiting, since `openAd` opens the target before it starts to close.
    expect(pushes).toEqual([["/recruit_calendar", undefined]]);
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await waitFor(() => expect(sampleAdStatCount("view", POPUP_UUID)).toBe(1));
    // The state itself reports just the view. The click is counted by way of `openAdTarget`, which
    // is why the close button leaves that count at 0.
    await waitFor(() => expect(sampleAdStatCount("click", POPUP_UUID)).toBe(1));
  });

  // The targets are functions because the elements do not exist until the banner has rendered.
  // Label and dialog share the name "广告", so the role tells them apart.
  it.each([
    ["the label", () => screen.getByRole("button", { name: "广告" })],
    ["the dimmed background", () => screen.getByRole("dialog")],
  ])("an outside advertisement shows the label; a tap on %s closes it", async (_case, target) => {
    const outside = { uuid: "ad-outside", img_url: "/x.svg", jump_url: "9", is_outside: 1 };
    renderBanner({
      ...loaded,
      fetchAds: () => Promise.resolve({ data: { data: [outside] }, msg: "success" }),
    });
    await screen.findByRole("dialog", { name: "广告" });

    await userEvent.click(target());

    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
    await waitFor(() => expect(sampleAdStatCount("view", "ad-outside")).toBe(1));
  });

  it("a tap inside the picture frame does not count as the background", async () => {
    renderBanner({ ...loaded, openAdTarget: () => {} });
    const banner = await screen.findByRole("dialog");
    // The click bubbles from the frame up to the dialog, where `target` is the frame and
    // `currentTarget` the dialog, so `dismiss` is not called.
    await userEvent.click(banner.querySelector(".ww-ad-banner-frame")!);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
  });

  it("shows nothing until the picture has loaded", async () => {
    let finish!: () => void;
    // The promise executor runs synchronously, so `finish` is set before anything can call it; the
    // test then decides when the picture is loaded.
    const picture = new Promise<void>((resolve) => (finish = resolve));
    let asked = false;
    renderBanner({ ...loaded, preloadImage: () => ((asked = true), picture) });

    // Waits until the picture has been requested. Before that no advertisement is picked, and a
    // missing dialog would prove nothing about the picture.
    await waitFor(() => expect(asked).toBe(true));
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
    act(() => finish());
    expect(await screen.findByRole("dialog")).toBeInTheDocument();
  });
});
