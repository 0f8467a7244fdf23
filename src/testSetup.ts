import "@testing-library/jest-dom/vitest";
import { cleanup } from "@testing-library/react";
import { afterAll, afterEach, beforeAll } from "vitest";
import { sampleServer } from "@sample-api/node";
import { resetSampleState } from "@sample-api/state";
import { resetPreferencesForTests } from "@/core/prefs/preferences";
import { resetApiClientForTests } from "@/core/api/ApiClient";

beforeAll(() => sampleServer.listen({ onUnhandledRequest: "error" }));
afterEach(() => {
  cleanup();
  sampleServer.resetHandlers();
  resetSampleState();
  resetApiClientForTests();
  localStorage.clear();
  resetPreferencesForTests();
});
afterAll(() => sampleServer.close());
