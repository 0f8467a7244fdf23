/*
 * Feeds lifecycle states to onAppLifecycleChanged with an owner that records its calls. Comparing
 * the whole list also shows that the opposite call was not made.
 */
import type { AppLifecycleState } from "@/core/platform/appLifecycle";
import { onAppLifecycleChanged } from "./onAppLifecycleChanged";

describe("onAppLifecycleChanged", () => {
  it.each<[AppLifecycleState, string[]]>([
    ["paused", ["stop"]],
    ["detached", ["stop"]],
    ["resumed", ["start"]],
  ])("%s → %j of the asset server", async (state, expected) => {
    const calls: string[] = [];
    const owner = {
      startAssetServer: async () => void calls.push("start"),
      stopAssetServer: async () => void calls.push("stop"),
    };
    await onAppLifecycleChanged(state, owner);
    expect(calls).toEqual(expected);
  });

  it("ignores a server that fails to start", async () => {
    const owner = {
      startAssetServer: () => Promise.reject(new Error("port in use")),
      stopAssetServer: async () => {},
    };
    // The start rejects, yet the promise must resolve, so a caller needs no catch of its own.
    await expect(onAppLifecycleChanged("resumed", owner)).resolves.toBeUndefined();
  });
});
