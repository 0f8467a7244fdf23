/*
 * Drives the plan card's tap with a fake push to see which uuid is cut out of a link, which links
 * open nothing, and in what order focus and navigation change.
 */
import { openPlanFromJumpUrl } from "./openPlanFromJumpUrl";

describe("openPlanFromJumpUrl", () => {
  it.each([
    ["/pages/planDetail/planDetail?uuid=ab12", "ab12"],
    ["/pages/planDetail/planDetail?uuid=ab12&x=1", "ab12"],
    ["/pages/planDetail/planDetail?uuid=ab12#top", "ab12"],
    ["?uuid=ab12uuid=cd34", "ab12"],
  ])("%s opens the plan %s", (jumpUrl, uuid) => {
    const push = vi.fn(() => Promise.resolve());
    openPlanFromJumpUrl(jumpUrl, push);
    expect(push.mock.calls).toEqual([["/recruit_detail", uuid]]);
  });

  it.each([["/pages/planDetail/planDetail?id=ab12"], ["?uuid="], [undefined], [""]])("%s opens nothing", (jumpUrl) => {
    const push = vi.fn(() => Promise.resolve());
    openPlanFromJumpUrl(jumpUrl, push);
    expect(push).not.toHaveBeenCalled();
  });

  it("takes the focus off a text field before it opens the plan", () => {
    const field = document.createElement("input");
    document.body.append(field);
    field.focus();
    // The check runs inside push because the focus must be gone at the moment of navigation;
    // checked afterwards, it would pass in either order. The tap calls push synchronously, so a
    // failed expectation surfaces in the test.
    const push = vi.fn(() => {
      expect(document.activeElement).not.toBe(field);
      return Promise.resolve();
    });
    openPlanFromJumpUrl("?uuid=ab12", push);
    expect(push).toHaveBeenCalled();
    field.remove();
  });
});
