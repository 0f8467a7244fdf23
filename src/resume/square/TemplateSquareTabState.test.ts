/*
 * Checks how TemplateSquareTabState turns one tag answer into two lists and two tab controllers.
 * Each case injects a stub fetch through the constructor, awaits the load and reads the public
 * fields, so no request leaves the test.
 */
import { ApiError } from "@/core/api/apiResult";
import { TemplateSquareTabState } from "./TemplateSquareTabState";

describe("the template square's tags", () => {
  it("takes the scene and position tags, each group with its own tab controller", async () => {
    const state = new TemplateSquareTabState(async () => ({ data: { tags1: [{ id: 1, content: "校招通用" }], tags2: [{ id: 11, content: "技术研发" }, { id: 12, content: "产品运营" }] } }));
    await state.loadTemplateTags();
    expect(state.loaded).toBe(true);
    expect(state.controllers.map((c) => c.length)).toEqual([1, 2]);
    state.controllers[1].jumpTo(1);
    // Leaving the position group and returning must keep its selected tag, because selectGroup
    // changes only the group number and leaves both controllers in place.
    state.selectGroup(1);
    state.selectGroup(0);
    expect(state.controllers[1].index).toBe(1);
  });

  it.each([
    ["a failed request", new ApiError("offline"), [0, 0]],
    ["an answer without position tags", { data: { tags1: [{ id: 1, content: "实习" }] } }, [1, 0]],
  ])("counts as loaded after %s", async (_, answer, lengths) => {
    // The ApiError is the resolved answer here, not a rejection.
    const state = new TemplateSquareTabState(async () => answer);
    await state.loadTemplateTags();
    expect(state.loaded).toBe(true);
    expect([state.sceneTags.length, state.positionTags.length]).toEqual(lengths);
  });
});
