import type { Locator } from "@playwright/test";

/**
 * On how many lines each occurrence of `text` inside the element's text nodes is drawn, in order:
 * 1 for an occurrence that is not broken; empty when the element's text does not hold it.
 */
export function lineCountsOf(element: Locator, text: string): Promise<number[]> {
  return element.evaluate((root, wanted) => {
    const counts: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const content = node.textContent ?? "";
      for (let at = content.indexOf(wanted); at >= 0; at = content.indexOf(wanted, at + wanted.length)) {
        const range = document.createRange();
        range.setStart(node, at);
        range.setEnd(node, at + wanted.length);
        const tops = new Set(Array.from(range.getClientRects()).filter((r) => r.width > 0).map((r) => Math.round(r.top)));
        counts.push(tops.size);
      }
    }
    return counts;
  }, text);
}
