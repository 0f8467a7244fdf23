/*
 * Renders the real root with a faked window size and checks what reaches the app-wide state: the
 * device type, the system bar style, the model registry and the phone-binding prompt. That state
 * lives outside React, so a test can inherit it from an earlier one; the hooks below restore the
 * window size and the navigation flag.
 */
import { act, render, screen } from "@testing-library/react";
import { http, HttpResponse } from "msw";
import { sampleServer } from "@sample-api/node";
import { openPhoneBindingPrompt } from "@/core/api/phoneBindingPrompt";
import { buildSettings } from "@/core/config/buildSettings";
import { appModels } from "@/core/models/ModelRegistry";
import { lastSystemBarStyle } from "@/core/platform/statusBar";
import { runFlags } from "@/core/runFlags";
import { isTabletLayout } from "@/ui_kit/theme/layout";
import { ThemeModeModel } from "@/ui_kit/theme/ThemeModeModel";
import { AppRoot } from "./AppRoot";

const original = { width: window.innerWidth, height: window.innerHeight };

/**
 * Changes the numbers only. A root that is already mounted notices them once a "resize" event is
 * sent, as the turning test does. The properties stay configurable so that the next call can
 * define them again.
 */
function setViewport(width: number, height: number) {
  Object.defineProperty(window, "innerWidth", { configurable: true, value: width });
  Object.defineProperty(window, "innerHeight", { configurable: true, value: height });
}

beforeEach(() => {
  // A first start shows the welcome page, which probes the network once.
  sampleServer.use(http.get(buildSettings.reachabilityProbeUrl, () => HttpResponse.text("ok")));
});
afterEach(() => {
  setViewport(original.width, original.height);
  runFlags.globalNavigationReady = false;
});

describe("AppRoot", () => {
  it.each([
    [599, 900, false],
    [600, 900, true],
    [900, 599, false],
    [1280, 600, true],
  ])("a %i×%i layout is a tablet: %s", (width, height, tablet) => {
    // The shorter side decides in these rows: 600 makes a tablet and 599 does not, whichever way
    // the window is turned.
    setViewport(width, height);
    render(<AppRoot />);
    expect(isTabletLayout()).toBe(tablet);
  });

  it("follows the layout when the window turns", () => {
    setViewport(599, 900);
    render(<AppRoot />);
    act(() => {
      setViewport(900, 700);
      window.dispatchEvent(new Event("resize"));
    });
    expect(isTabletLayout()).toBe(true);
  });

  it("builds nothing and looks up no model before the window has a size", () => {
    setViewport(0, 800);
    const { container } = render(<AppRoot />);
    expect(container).toBeEmptyDOMElement();
    expect(appModels().has(ThemeModeModel)).toBe(false);
  });

  it("sets the system bars from the dark flag", async () => {
    render(<AppRoot />);
    expect(lastSystemBarStyle()).toEqual({ color: "#FFFFFF", lightIcons: false });
    // The "void" makes the callback return nothing, so act stays synchronous and the effect has
    // run before the next line reads the style.
    act(() => void appModels().get(ThemeModeModel).applyMode(true));
    expect(lastSystemBarStyle()).toEqual({ color: "#191919", lightIcons: true });
  });

  it("opens the phone-binding sheet on a 422 only once the shell is up", async () => {
    // An earlier test's shell may have finished its start-up since; this one has not yet.
    runFlags.globalNavigationReady = false;
    render(<AppRoot />);
    // With the flag down the prompt answers false, although the mounted root has already
    // registered its handler.
    await expect(openPhoneBindingPrompt()).resolves.toBe(false);
    runFlags.globalNavigationReady = true;
    let opened = false;
    // The async act waits for the prompt's answer and lets the resulting React updates finish.
    await act(async () => void (opened = await openPhoneBindingPrompt()));
    expect(opened).toBe(true);
    expect(await screen.findByText("绑定手机号码")).toBeInTheDocument();
  });
});
