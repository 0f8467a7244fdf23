import { runFlags } from "@/core/runFlags";
import { openPhoneBindingSheet } from "./openPhoneBindingSheet";

// The sheet's code cannot be loaded (a chunk lost to a bad connection, say).
vi.mock("@/account/bind_phone_form/openBindPhoneFormSheet", () => {
  throw new Error("chunk failed to load");
});

afterEach(() => {
  runFlags.globalNavigationReady = false;
});

describe("openPhoneBindingSheet", () => {
  it.each([
    ["before the shell is up", false],
    ["when the sheet's code fails to load", true],
  ])("does not count as opened %s", async (_, shellReady) => {
    runFlags.globalNavigationReady = shellReady;
    await expect(openPhoneBindingSheet()).resolves.toBe(false);
  });
});
