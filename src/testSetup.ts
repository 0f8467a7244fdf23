import "@testing-library/jest-dom/vitest";
import { act, cleanup, configure } from "@testing-library/react";
import { reduceMotion } from "antd-mobile";
import { afterAll, afterEach, beforeAll } from "vitest";
import { sampleServer } from "@sample-api/node";
import { resetSampleState } from "@sample-api/state";
import { resetPreferencesForTests } from "@/core/prefs/preferences";
import { preloadHttpClient, resetApiClientForTests } from "@/core/api/ApiClient";
import { resetOverlaysForTests } from "@/ui_kit/dialogs/mountOverlay";
import { resetAccessWindowsForTests } from "@/ui_kit/access/PromptWindow";

// A loaded machine (CI, parallel workers) can take seconds for a lazy chunk to come in; what a test waits
// for is the same, only the give-up point moves.
configure({ asyncUtilTimeout: 5000 });

// antd-mobile's sheets and dialogs open and close at once, so tests never wait on animations.
reduceMotion();

// jsdom lacks pointer capture, which antd-mobile's sheets use for their drag gesture.
if (!Element.prototype.setPointerCapture) {
  Element.prototype.setPointerCapture = () => {};
  Element.prototype.releasePointerCapture = () => {};
  Element.prototype.hasPointerCapture = () => false;
}

beforeAll(async () => {
  sampleServer.listen({ onUnhandledRequest: "error" });
  // Loaded once up front so a request leaves when it is made, inside the test that made it.
  await preloadHttpClient();
});
afterEach(() => {
  cleanup();
  act(() => resetOverlaysForTests());
  sampleServer.resetHandlers();
  resetSampleState();
  resetApiClientForTests();
  localStorage.clear();
  resetPreferencesForTests();
  resetAccessWindowsForTests();
});
afterAll(() => sampleServer.close());
