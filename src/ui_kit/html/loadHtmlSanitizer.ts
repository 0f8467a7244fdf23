/** Cleans user or server HTML before it is drawn or parsed: scripts, handlers and unsafe links go. */
export type HtmlSanitizer = (html: string) => string;

/** What an allow-list sanitizer keeps; every other element goes (its text stays), and so does every other attribute. */
export interface HtmlAllowList {
  tags: readonly string[];
  attributes: readonly string[];
  /** The class names that may stay; the others are dropped from a kept "class". */
  classNames?: RegExp;
}

type Purifier = typeof import("dompurify").default;

let purifier: Promise<Purifier> | null = null;
let sanitizer: Promise<HtmlSanitizer> | null = null;

/** DOMPurify, fetched with the first view that needs it and shared by every later one. */
function loadPurifier(): Promise<Purifier> {
  purifier ??= import("dompurify").then(({ default: DOMPurify }) => DOMPurify);
  return purifier;
}

/** DOMPurify with its own rules: what it deems safe stays. */
export function loadHtmlSanitizer(): Promise<HtmlSanitizer> {
  sanitizer ??= loadPurifier().then((DOMPurify) => (html: string) => DOMPurify.sanitize(html));
  return sanitizer;
}

/** A sanitizer that keeps only the listed markup, on an instance of its own so its rules reach no other view. */
export async function loadAllowListSanitizer(allow: HtmlAllowList): Promise<HtmlSanitizer> {
  const own = (await loadPurifier())(window);
  own.addHook("uponSanitizeAttribute", (_node, data) => {
    if (data.attrName !== "class") return;
    const kept = data.attrValue.split(/\s+/).filter((name) => allow.classNames?.test(name) === true);
    data.attrValue = kept.join(" ");
    if (kept.length === 0) data.keepAttr = false;
  });
  const config = { ALLOWED_TAGS: [...allow.tags], ALLOWED_ATTR: [...allow.attributes] };
  return (html: string) => own.sanitize(html, config);
}
