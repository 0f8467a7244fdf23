import { HapticService } from "@/core/HapticService";
import { showOptionPickerSheet } from "@/ui_kit/sheets/showOptionPickerSheet";
import { ImageAlbumSaver } from "./ImageAlbumSaver";

export const SAVE_IMAGE_OPTION = "保存图片";

export interface SaveImageSheetDeps {
  hapticMedium: () => Promise<void>;
  /** Opens a sheet of options; settles with the chosen index, or null when dismissed. */
  pickOption: (options: readonly string[]) => Promise<number | null>;
  saveNetworkImage: (url: string) => Promise<boolean>;
}

const defaultDeps: SaveImageSheetDeps = {
  hapticMedium: () => HapticService.hapticMedium(),
  pickOption: async (options) => (await showOptionPickerSheet(options))?.index ?? null,
  saveNetworkImage: (url) => ImageAlbumSaver.saveNetworkImage(url),
};

/**
 * The long-press sheet of the savable gallery. `index` is taken when the press happened, so the
 * picture saved is the one that was shown then, even if the gallery moved on meanwhile.
 */
export async function showSaveImageSheet(
  imgPaths: readonly string[],
  index: number,
  overrides: Partial<SaveImageSheetDeps> = {},
): Promise<void> {
  const deps = { ...defaultDeps, ...overrides };
  const url = imgPaths[index];
  void deps.hapticMedium();
  const chosen = await deps.pickOption([SAVE_IMAGE_OPTION]);
  if (chosen === 0 && url !== undefined) await deps.saveNetworkImage(url);
}
