import { vi } from "vitest";

/**
 * Gives jsdom a layout for the tab views: tabs `tabWidth` wide side by side, a strip `height`
 * high, the bar `barWidth` and the pages `pageWidth` wide; and a recording `scrollTo`.
 */
export function fakeTabLayout({ tabWidth = 100, height = 48, barWidth = 150, pageWidth = 300 } = {}) {
  const tabPosition = (el: HTMLElement) => Number(el.getAttribute("aria-posinset")) - 1;
  const isTab = (el: Element) => el.getAttribute("role") === "tab";
  const isStrip = (el: Element) => el.getAttribute("role") === "tablist";
  const scrollTo = vi.fn(function (this: Element, options: ScrollToOptions) {
    if (options.left !== undefined) this.scrollLeft = options.left;
  });
  Object.defineProperty(Element.prototype, "scrollTo", {
    value: scrollTo,
    configurable: true,
    writable: true,
  });
  vi.spyOn(HTMLElement.prototype, "offsetLeft", "get").mockImplementation(function (this: HTMLElement) {
    return isTab(this) ? tabPosition(this) * tabWidth : 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockImplementation(function (this: HTMLElement) {
    if (isTab(this)) return tabWidth;
    if (isStrip(this)) return this.querySelectorAll("[role=tab]").length * tabWidth;
    return 0;
  });
  vi.spyOn(HTMLElement.prototype, "offsetHeight", "get").mockImplementation(function (this: HTMLElement) {
    return isStrip(this) ? height : 0;
  });
  vi.spyOn(Element.prototype, "clientWidth", "get").mockImplementation(function (this: Element) {
    if (this.classList.contains("ww-app-tab-bar")) return barWidth;
    if (this.classList.contains("ww-app-tab-view")) return pageWidth;
    return 0;
  });
  /** The `scrollTo` calls made on `el`. */
  const scrollsOf = (el: Element) =>
    scrollTo.mock.calls.filter((_, i) => scrollTo.mock.contexts[i] === el).map(([options]) => options);
  const restore = () => {
    vi.restoreAllMocks();
    delete (Element.prototype as Partial<Element>).scrollTo;
  };
  return { scrollsOf, restore };
}
