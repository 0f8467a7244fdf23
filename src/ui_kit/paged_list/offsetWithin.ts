/** Layout top of an element from the page's top, ignoring scroll offsets and transforms. */
function layoutTop(element: HTMLElement): number {
  let top = 0;
  for (let node: HTMLElement | null = element; node; node = node.offsetParent as HTMLElement | null) top += node.offsetTop;
  return top;
}

/**
 * How far below the top of `scroller`'s content `element` starts, at any scroll position. Offsets,
 * not the bounding boxes, so a pull-to-refresh head moving the content by a transform changes nothing.
 */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return layoutTop(element) - layoutTop(scroller);
}
