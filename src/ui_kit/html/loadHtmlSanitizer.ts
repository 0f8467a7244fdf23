/** Cleans user or server HTML before it is drawn or parsed: scripts, handlers and unsafe links go. */
export type HtmlSanitizer = (html: string) => string;

let loading: Promise<HtmlSanitizer> | null = null;

/** DOMPurify, fetched with the first view that needs it and shared by every later one. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  loading ??= import("dompurify").then(({ default: DOMPurify }) => (html: string) => DOMPurify.sanitize(html));
  return loading;
}
