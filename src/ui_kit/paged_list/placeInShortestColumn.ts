/**
 * Columns for new cells, each in turn going to the column that is shortest once the cells
 * before it are counted (the leftmost on a tie). `columnHeights` are the placed cells' heights.
 */
export function placeInShortestColumn(columnHeights: readonly number[], cellHeights: readonly number[], gap = 0): number[] {
  const heights = [...columnHeights];
  return cellHeights.map((height) => {
    let column = 0;
    for (let i = 1; i < heights.length; i++) if (heights[i] < heights[column]) column = i;
    heights[column] += height + (heights[column] > 0 ? gap : 0);
    return column;
  });
}
