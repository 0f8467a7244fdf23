/*
 * Checks the advertisement carousel and the inline slot, which shows one picture from a shared
 * list. Both draw on the same two advertisements, one inside and one outside the app. As the
 * results depend on screen width, navigator and model registry, each test gets its own values for
 * these globals and the old ones are put back afterwards.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { sampleAdStatCount } from "@sample-api/handlers/adHandlers";
import { appModels, installModelRegistry, ModelRegistry } from "@/core/models/ModelRegistry";
import { installNavigator } from "@/core/navigation/appNavigator";
import { AdImageCarousel } from "./AdImageCarousel";
import { InlineAdSlot } from "./InlineAdSlot";
import { ListAdModel } from "./ListAdModel";

const phoneWidth = 375;
/**
 * Neither entry has a title, and just the second is marked outside, so one label is expected for
 * two pictures.
 */
const ads = [
  { uuid: "ad-a", img_url: "https://img.wagewise.example/ads/inline-1.svg", jump_url: "4", app_id: 1, is_outside: 0 },
  { uuid: "ad-b", img_url: "https://img.wagewise.example/ads/inline-2.svg", jump_url: "10", app_id: "", is_outside: 1 },
];
let pushes: [string, unknown][] = [];
let savedWidth = window.innerWidth;
/**
 * Taken while the module loads, before `beforeEach` swaps the registry, so that the original can
 * be restored.
 */
const appRegistry = appModels();

beforeEach(() => {
  savedWidth = window.innerWidth;
  window.innerWidth = phoneWidth;
  pushes = [];
  installNavigator({
    pushNamed: (name, arg) => (pushes.push([name, arg]), Promise.resolve(undefined)),
    pop: () => {},
  });
  // A fresh registry keeps advertisements set on `ListAdModel` in one test out of the next; the
  // empty-list test depends on it.
  installModelRegistry(new ModelRegistry());
});

afterEach(() => {
  window.innerWidth = savedWidth;
  installNavigator(null);
  installModelRegistry(appRegistry);
});

/**
 * Reads the `src` attributes as written, in document order, so the comparisons also check the
 * order of the pictures.
 */
const pictures = (container: HTMLElement) =>
  [...container.querySelectorAll("img")].map((img) => img.getAttribute("src"));

describe("AdImageCarousel", () => {
  it("shows each picture, the label only on outside advertisements, and opens the tapped one", async () => {
    const { container } = render(<AdImageCarousel ads={ads} aspect={8 / 35} />);

    expect(pictures(container)).toEqual(["https://img.wagewise.example/ads/inline-1.svg", "https://img.wagewise.example/ads/inline-2.svg"]);
    expect(screen.getAllByText("广告")).toHaveLength(1);

    // Index 1 is the outside advertisement, whose `jump_url` "10" leads to "/experience"; the
    // click is counted under its uuid.
    await userEvent.click(container.querySelectorAll(".ww-ad-carousel-item")[1]);
    expect(pushes).toEqual([["/experience", undefined]]);
    await waitFor(() => expect(sampleAdStatCount("click", "ad-b")).toBe(1));
  });

  it("names each ad's button by its title, or as an ad where it has none", () => {
    const { container } = render(<AdImageCarousel ads={[{ ...ads[0], title: "校招日历" }, ads[1]]} aspect={8 / 35} />);
    const names = [...container.querySelectorAll(".ww-ad-carousel-item")].map((b) => b.getAttribute("aria-label"));
    expect(names).toEqual(["校招日历", "查看广告"]);
  });

  // The three cases reach an empty result differently: no entries, entries that are not records,
  // and valid entries on a screen 800 wide instead of 375.
  it.each([
    ["with no advertisements", [], phoneWidth],
    ["with only unreadable entries", [null, "x"], phoneWidth],
    ["on a wide screen", ads, 800],
  ])("shows nothing %s", (_case, list, width) => {
    window.innerWidth = width;
    const { container } = render(<AdImageCarousel ads={list} aspect={1} />);
    expect(container).toBeEmptyDOMElement();
  });
});

describe("InlineAdSlot", () => {
  it.each([
    [0, "https://img.wagewise.example/ads/inline-1.svg"],
    [1, "https://img.wagewise.example/ads/inline-2.svg"],
    [3, "https://img.wagewise.example/ads/inline-2.svg"],
  ])("slot %i shows the advertisement at slot mod count", (slot, picture) => {
    // Set before rendering, so the first draw already finds the list. With two advertisements,
    // slot 3 gives 3 mod 2 = 1, the same picture as slot 1.
    appModels().get(ListAdModel).ads = ads;
    const { container } = render(<InlineAdSlot slot={slot} />);
    expect(pictures(container)).toEqual([picture]);
  });

  it("shows nothing while the list is empty", () => {
    // With a count of 0, slot mod count gives no usable index, so the slot must render nothing.
    const { container } = render(<InlineAdSlot slot={2} />);
    expect(container).toBeEmptyDOMElement();
  });
});
