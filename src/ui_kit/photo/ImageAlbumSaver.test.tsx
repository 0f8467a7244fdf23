/*
 * Runs the saver against fakes, so no real overlay, toast or album is touched. The overlay, toast
 * and album fakes write to one shared event list, which lets a test check their order as a single
 * sequence. Each test builds its own set and may replace single fakes to make a step fail.
 */
import { describe, expect, it, vi } from "vitest";
import {
  createImageAlbumSaver,
  SAVE_FAILED_TEXT,
  SAVED_TO_ALBUM_TEXT,
  type ImageAlbumSaverDeps,
} from "./ImageAlbumSaver";

/**
 * Only the length shows up in the expectations, as "saved 4 bytes".
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);

function fakeDeps(overrides: Partial<ImageAlbumSaverDeps> = {}) {
  const events: string[] = [];
  // Overrides are spread last, so a replaced fake no longer logs: a refusing album leaves no
  // "saved" entry.
  const deps: ImageAlbumSaverDeps = {
    showLoadingOverlay: () => {
      events.push("overlay");
      return () => events.push("overlay closed");
    },
    // The duration is logged only when one is passed, which tells the 1500 ms success toast from
    // the failure toast.
    showToast: (text, durationMs) =>
      events.push(`toast ${text}${durationMs === undefined ? "" : ` ${durationMs}`}`),
    hapticMedium: vi.fn(() => Promise.resolve()),
    networkImagePng: vi.fn(() => Promise.resolve(PNG)),
    captureViewPng: vi.fn(() => Promise.resolve(PNG)),
    saveImageBytesToAlbum: vi.fn((png: Uint8Array) => {
      events.push(`saved ${png.length} bytes`);
      return Promise.resolve();
    }),
    ...overrides,
  };
  return { deps, events, saver: createImageAlbumSaver(deps) };
}

/**
 * A function, so the rejected promise exists only once the saver calls it and is there to catch
 * it.
 */
const fails = () => Promise.reject(new Error("boom"));

describe("ImageAlbumSaver", () => {
  it("saves a network picture as PNG behind the overlay and toasts for 1.5 s", async () => {
    const { deps, events, saver } = fakeDeps();
    await expect(saver.saveNetworkImage("https://img.example.test/a.png")).resolves.toBe(true);
    expect(deps.networkImagePng).toHaveBeenCalledWith("https://img.example.test/a.png");
    expect(events).toEqual([
      "overlay",
      "saved 4 bytes",
      "overlay closed",
      `toast ${SAVED_TO_ALBUM_TEXT} 1500`,
    ]);
    // The haptic belongs to capturing a view; saving by address must not trigger it.
    expect(deps.hapticMedium).not.toHaveBeenCalled();
  });

  it("captures a view with a medium haptic and saves it the same way", async () => {
    const { deps, events, saver } = fakeDeps();
    const view = <div>卡片</div>;
    await expect(saver.saveCapturedImage(view)).resolves.toBe(true);
    expect(deps.hapticMedium).toHaveBeenCalledTimes(1);
    expect(deps.captureViewPng).toHaveBeenCalledWith(view);
    expect(events).toEqual([
      "overlay",
      "saved 4 bytes",
      "overlay closed",
      `toast ${SAVED_TO_ALBUM_TEXT} 1500`,
    ]);
  });

  // Both entry points are failed at each of their two steps, making the picture and storing it,
  // since either rejection must end in the same catch.
  it.each([
    ["the picture cannot be read", "network", { networkImagePng: fails }],
    ["the album refuses it", "network", { saveImageBytesToAlbum: fails }],
    ["the view cannot be captured", "captured", { captureViewPng: fails }],
    ["the album refuses the capture", "captured", { saveImageBytesToAlbum: fails }],
  ] as const)("closes the overlay and reports the error when %s", async (_case, kind, overrides) => {
    const { events, saver } = fakeDeps(overrides);
    const saved =
      kind === "network"
        ? saver.saveNetworkImage("https://img.example.test/a.png")
        : saver.saveCapturedImage(<div />);
    // The failure arrives as false, not as a rejection, so callers need no catch of their own.
    await expect(saved).resolves.toBe(false);
    expect(events).toEqual(["overlay", "overlay closed", `toast ${SAVE_FAILED_TEXT}`]);
  });
});
