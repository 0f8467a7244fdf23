import { useEffect, useState, type MouseEvent } from "react";
import { loadAllowListSanitizer, type HtmlAllowList, type HtmlSanitizer } from "@/ui_kit/html/loadHtmlSanitizer";
import { openTappedLink } from "@/ui_kit/html/openTappedLink";

/** Whether stored HTML shows anything once its tags are gone ("<p><br></p>" does not; a space does). */
export function hasVisibleHtml(html: string | null | undefined): html is string {
  return typeof html === "string" && html.replace(/<[^>]*>/g, "") !== "";
}

/**
 * What the rich-text field writes: paragraphs, line breaks, bold, italic, underline, strike,
 * lists with their indent classes, and links. Forms, buttons, frames, media and free styles go,
 * so a stored text can neither reach out of its card nor cover the page.
 */
export const RESUME_HTML_ALLOW_LIST: HtmlAllowList = {
  tags: ["p", "br", "b", "strong", "i", "em", "u", "s", "strike", "ol", "ul", "li", "a"],
  attributes: ["href", "class"],
  classNames: /^ql-indent-[1-8]$/,
};

let sanitizer: Promise<HtmlSanitizer> | null = null;
let loaded: HtmlSanitizer | null = null;

function loadResumeHtmlSanitizer(): Promise<HtmlSanitizer> {
  sanitizer ??= loadAllowListSanitizer(RESUME_HTML_ALLOW_LIST).then((sanitize) => (loaded = sanitize));
  return sanitizer;
}

/** A link in the text opens the in-app web page, and not the card's editor under it. */
function onTap(event: MouseEvent<HTMLDivElement>): void {
  if (openTappedLink(event)) event.stopPropagation();
}

/** A long text of a résumé entry, drawn through the résumé allow-list in the cards' HTML styles. */
export function ResumeHtmlBlock({ html }: { html: string | null | undefined }) {
  const [sanitize, setSanitize] = useState<HtmlSanitizer | null>(() => loaded);
  useEffect(() => {
    if (sanitize) return;
    let gone = false;
    void loadResumeHtmlSanitizer().then((ready) => {
      if (!gone) setSanitize(() => ready);
    });
    return () => {
      gone = true;
    };
  }, [sanitize]);
  if (!hasVisibleHtml(html) || !sanitize) return null;
  return <div className="ww-resume-html" onClick={onTap} dangerouslySetInnerHTML={{ __html: sanitize(html.trim()) }} />;
}
