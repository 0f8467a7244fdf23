/*
 * Pins the switch at 600 px: 600 keeps the phone width, while 601 gives (601 - 55) / 3 = 182 per
 * tile.
 */
import { pictureTileLayout } from "./pictureTileLayout";

describe("pictureTileLayout", () => {
  it.each([
    [601, { spread: true, tileWidth: 182 }],
    [1024, { spread: true, tileWidth: 323 }],
    [600, { spread: false, tileWidth: 137 }],
    [390, { spread: false, tileWidth: 137 }],
  ])("at %i px: %o", (width, layout) => {
    expect(pictureTileLayout(width)).toEqual(layout);
  });
});
