/** The filter side panel leaves 80 pixels of the page uncovered and is never wider than 500. */
export function filterPanelWidth(screenWidth: number): number {
  return Math.min(screenWidth - 80, 500);
}
