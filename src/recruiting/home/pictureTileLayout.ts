import { isWideScreen } from "@/ui_kit/theme/layout";

/** Width of a tile's picture on a phone, where the row scrolls. */
export const TILE_PICTURE_WIDTH = 137;
export const TILE_HEIGHT = 140;

export interface PictureTileLayout {
  /** Wider than 600: three fixed tiles spread over the row; otherwise a horizontally scrolling row. */
  spread: boolean;
  tileWidth: number;
}

export function pictureTileLayout(screenWidth: number): PictureTileLayout {
  if (!isWideScreen(screenWidth)) return { spread: false, tileWidth: TILE_PICTURE_WIDTH };
  return { spread: true, tileWidth: (screenWidth - 55) / 3 };
}
