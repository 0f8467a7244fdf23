/*
 * Draws the home's picture tiles as a row of buttons, with a picture and a background for light or
 * dark mode. The screen width goes through pictureTileLayout, which gives the tile width and
 * whether the row is spread out. The tiles and their tap actions come from the caller.
 */
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { assetUrl } from "@/ui_kit/assetUrl";
import { pictureTileLayout, TILE_HEIGHT, TILE_PICTURE_WIDTH } from "./pictureTileLayout";
import type { PictureTile } from "./RecruitHomePageState";
import { useScreenWidth } from "@/ui_kit/theme/useScreenWidth";

/**
 * Keyed by the picture, not the position. The image has an empty alt, so this name is what a
 * screen reader announces for the button.
 */
const TILE_NAMES: Record<string, string> = {
  "1": "简历制作",
  "2": "招聘专栏",
  "3": "求职小程序",
  "4": "薪资专栏",
};

/** The row of three picture tiles under the entry row: fixed and spread out above 600 px, else scrolling. */
export function HomePictureTiles({ tiles }: { tiles: readonly PictureTile[] }) {
  const dark = useIsDarkMode();
  // When spread, the picture is as wide as its tile; otherwise it keeps TILE_PICTURE_WIDTH.
  const { spread, tileWidth } = pictureTileLayout(useScreenWidth());
  return (
    <div className="ww-recruit-tiles" data-spread={spread ? "true" : "false"}>
      <span className="ww-recruit-tiles-gap" style={{ width: 2.5 }} />
      {tiles.map((tile) => (
        <button
          key={tile.picture}
          type="button"
          className="ww-recruit-tile"
          aria-label={TILE_NAMES[tile.picture]}
          data-picture={tile.picture}
          style={{ width: tileWidth, background: dark ? "rgb(40, 40, 40)" : "rgb(246, 246, 246)" }}
          onClick={() => void tile.tap()}
        >
          <img
            src={assetUrl(`lib/img/home/${tile.picture}${dark ? "-dark" : ""}.svg`)}
            alt=""
            width={spread ? tileWidth : TILE_PICTURE_WIDTH}
            height={TILE_HEIGHT}
            draggable={false}
          />
        </button>
      ))}
      <span className="ww-recruit-tiles-gap" style={{ width: 12.5 }} />
    </div>
  );
}
