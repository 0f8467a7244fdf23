/*
 * Sets a handler outside a native platform, fires the window hook and expects the shortcut's type
 * to arrive unchanged.
 */
import { setQuickActionHandler } from "./quickActions";

describe("quick actions in a browser build", () => {
  it("lets development and browser-test builds fire a shortcut through the window hook", () => {
    const handler = vi.fn();
    setQuickActionHandler(handler);
    window.__wagewiseQuickAction?.("action_top_salary");
    expect(handler).toHaveBeenCalledWith("action_top_salary");
  });
});
