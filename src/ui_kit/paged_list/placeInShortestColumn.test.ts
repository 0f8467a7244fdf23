/*
 * Feeds starting column heights and new cell heights to the placement function and compares the
 * returned column numbers, first without a gap and then with one.
 */
import { describe, expect, it } from "vitest";
import { placeInShortestColumn } from "./placeInShortestColumn";

describe("placeInShortestColumn", () => {
  // In the third case the second column grows from 200 to 300, 400 and 500; that ties with the
  // first, so the last cell goes left.
  it.each([
    ["an empty grid fills left to right", [0, 0], [100, 100, 100], [0, 1, 0]],
    ["a tall first card sends the next three to the other column", [0, 0], [300, 100, 100, 100, 50], [0, 1, 1, 1, 0]],
    ["an appended page goes under the shorter column first", [500, 200], [100, 100, 100, 100], [1, 1, 1, 0]],
    ["ties go to the leftmost column", [200, 200, 200], [50, 50, 50], [0, 1, 2]],
    ["three columns", [0, 0, 0], [300, 100, 100, 100, 100], [0, 1, 2, 1, 2]],
  ])("%s", (_case, columns, cells, expected) => {
    expect(placeInShortestColumn(columns, cells)).toEqual(expected);
  });

  it("counts the gap between cards of a column", () => {
    // [110, 100]: after the gap the first column is 110 + 10 + 0, the second 100 + 10 + 5
    expect(placeInShortestColumn([110, 100], [0, 5, 1], 10)).toEqual([1, 0, 1]);
  });
});
