/*
 * Checks how the tab's state reacts to scroll offsets, without rendering the tab. Each case builds
 * a state with a faked search, feeds onListScroll pairs of offset and largest offset, and reads
 * the flags on the state and on SearchTypeModel. The second group counts open overlays to see when
 * the sign-in prompt appears, which depends on session, direction and distance from the end.
 */
import { screen, waitFor } from "@testing-library/react";
import { fakeEndpoint } from "@/core/api/testing/fakeEndpoint";
import { appModels } from "@/core/models/ModelRegistry";
import { SearchTypeModel } from "@/core/models/SearchTypeModel";
import { givenSession } from "@/ui_kit/access/accessTestKit";
import { openOverlayCount } from "@/ui_kit/dialogs/overlayTestKit";
import { SalarySearchTabState } from "./SalarySearchTabState";

/**
 * start() is not called, so scrolling is the only thing that acts on the state.
 */
function tab() {
  const rebuildHost = vi.fn();
  const state = new SalarySearchTabState(
    { query: "美团", dimension: 0, rebuildHost, onFiltersChanged: () => {} },
    { searchSalaries: fakeEndpoint({ data: [], msg: "success" }), toast: () => {} },
  );
  return { state, rebuildHost, searchType: appModels().get(SearchTypeModel) };
}

describe("SalarySearchTabState scrolling", () => {
  beforeEach(() => givenSession({ signedIn: true, verified: true }));

  // Both limits are exclusive: 100 and 1500 change nothing, 101 compacts the picker and closes the
  // tab bar, and 1501 also shows back-to-top.
  it.each([
    [101, { compact: true, tabBarOpen: false, backToTop: false }, true],
    [100, { compact: false, tabBarOpen: true, backToTop: false }, false],
    [1500, { compact: true, tabBarOpen: false, backToTop: false }, true],
    [1501, { compact: true, tabBarOpen: false, backToTop: true }, true],
  ])("offset %i from the top leaves %j", (offset, expected, hostRebuilt) => {
    const { state, rebuildHost, searchType } = tab();
    state.onListScroll(offset, 5000);
    expect({
      compact: searchType.compactDimensionPicker,
      tabBarOpen: searchType.tabBarOpen,
      backToTop: state.backToTopShown,
    }).toEqual(expected);
    expect(rebuildHost.mock.calls.length > 0).toBe(hostRebuilt);
  });

  // Going up, the limits are exclusive too, so exactly 1500 or 100 keeps whatever was set before.
  // This stops the flags flickering at the edge.
  it("scrolling back up opens the tab bar, restores the dimension row and hides back-to-top; exactly 1500 and 100 keep them", () => {
    const { state, searchType } = tab();
    state.onListScroll(1600, 5000);
    state.onListScroll(1500, 5000);
    expect(state.backToTopShown).toBe(true);
    state.onListScroll(1499, 5000);
    expect(state.backToTopShown).toBe(false);
    state.onListScroll(100, 5000);
    expect([searchType.compactDimensionPicker, searchType.tabBarOpen]).toEqual([true, false]);
    state.onListScroll(99, 5000);
    expect([searchType.compactDimensionPicker, searchType.tabBarOpen, state.nearTop]).toEqual([false, true, true]);
  });
});

describe("SalarySearchTabState login wall", () => {
  /** Scrolls down a pixel at a time within 100 px of the end (5000). */
  function scrollNearEnd(state: SalarySearchTabState, steps: number, from: number) {
    // Each call moves one pixel further down, so every step counts as downward scrolling.
    for (let i = 0; i < steps; i++) state.onListScroll(from + i, 5000);
  }

  it("a signed-out user who keeps scrolling near the end is asked to sign in, once in 3 seconds", async () => {
    givenSession({ signedIn: false });
    const { state } = tab();
    // Offsets 4901 to 4908 are eight steps within 99 px of the end, not yet enough; the ninth,
    // 4909, brings the prompt.
    scrollNearEnd(state, 8, 4901);
    expect(openOverlayCount()).toBe(0);

    scrollNearEnd(state, 1, 4909);
    expect(await screen.findByText("请登录")).toBeInTheDocument();
    // Twenty more steps straight after must not stack a second prompt.
    scrollNearEnd(state, 20, 4910);
    await waitFor(() => expect(openOverlayCount()).toBe(1));
  });

  // Twenty offsets 4 px apart: from 4910 they reach 4986, all near the end; from 4000 they stop at
  // 4076, well short of it.
  const down = (from: number) => Array.from({ length: 20 }, (_, i) => from + i * 4);
  it.each([
    ["a verified user scrolling down near the end", { signedIn: true, verified: true }, down(4910)],
    ["a signed-out user scrolling down far from the end", { signedIn: false }, down(4000)],
    ["a signed-out user scrolling back up near the end", { signedIn: false }, down(4910).reverse()],
  ])("%s never meets the wall", async (_case, session, offsets) => {
    givenSession(session);
    const { state } = tab();
    for (const offset of offsets) state.onListScroll(offset, 5000);
    // The prompt opens asynchronously, so the check waits a moment before trusting that none came.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(openOverlayCount()).toBe(0);
  });
});
