import type { ReactNode } from "react";
import { HapticService } from "@/core/HapticService";
import { saveImageBytesToAlbum } from "@/core/platform/albumSaver";
import { showLoadingOverlay } from "@/ui_kit/dialogs/showLoadingOverlay";
import { showToast } from "@/ui_kit/dialogs/toast";
import { captureViewPng } from "./captureViewPng";
import { networkImagePng } from "./networkImagePng";

export const SAVED_TO_ALBUM_TEXT = "已保存到相册";
export const SAVE_FAILED_TEXT = "出错了，请联系管理员";
const SAVED_TOAST_MS = 1500;

/** What saving talks to; tests hand in fakes. */
export interface ImageAlbumSaverDeps {
  showLoadingOverlay: () => () => void;
  showToast: (text: string, durationMs?: number) => void;
  hapticMedium: () => Promise<void>;
  networkImagePng: (url: string) => Promise<Uint8Array>;
  captureViewPng: (view: ReactNode) => Promise<Uint8Array>;
  saveImageBytesToAlbum: (png: Uint8Array) => Promise<void>;
}

const defaultDeps: ImageAlbumSaverDeps = {
  showLoadingOverlay: () => showLoadingOverlay(),
  showToast,
  hapticMedium: () => HapticService.hapticMedium(),
  networkImagePng,
  captureViewPng,
  saveImageBytesToAlbum: (png) => saveImageBytesToAlbum(png),
};

export interface ImageAlbumSaverApi {
  /** Saves the picture at `url`; true when it reached the album. Reports either way with a toast. */
  saveNetworkImage(url: string): Promise<boolean>;
  /** Renders `view` off screen and saves it; true when it reached the album. */
  saveCapturedImage(view: ReactNode): Promise<boolean>;
}

export function createImageAlbumSaver(overrides: Partial<ImageAlbumSaverDeps> = {}): ImageAlbumSaverApi {
  const deps = { ...defaultDeps, ...overrides };

  async function save(makePng: () => Promise<Uint8Array>): Promise<boolean> {
    const closeOverlay = deps.showLoadingOverlay();
    try {
      await deps.saveImageBytesToAlbum(await makePng());
    } catch {
      closeOverlay();
      deps.showToast(SAVE_FAILED_TEXT);
      return false;
    }
    closeOverlay();
    deps.showToast(SAVED_TO_ALBUM_TEXT, SAVED_TOAST_MS);
    return true;
  }

  return {
    saveNetworkImage: (url) => save(() => deps.networkImagePng(url)),
    saveCapturedImage: (view) => {
      void deps.hapticMedium();
      return save(() => deps.captureViewPng(view));
    },
  };
}

/** Saves pictures to the photo album (on the web: downloads them). */
export const ImageAlbumSaver: ImageAlbumSaverApi = createImageAlbumSaver();
