import { useEffect, useState } from "react";
import { loadHtmlSanitizer, type HtmlSanitizer } from "@/ui_kit/html/loadHtmlSanitizer";

/** Whether stored HTML shows anything once its tags are gone ("<p><br></p>" does not; a space does). */
export function hasVisibleHtml(html: string | null | undefined): html is string {
  return typeof html === "string" && html.replace(/<[^>]*>/g, "") !== "";
}

let sanitizer: HtmlSanitizer | null = null;

/** A long text of a résumé entry, drawn through DOMPurify in the cards' HTML styles. */
export function ResumeHtmlBlock({ html }: { html: string | null | undefined }) {
  const [sanitize, setSanitize] = useState<HtmlSanitizer | null>(() => sanitizer);
  useEffect(() => {
    if (sanitize) return;
    let gone = false;
    void loadHtmlSanitizer().then((loaded) => {
      sanitizer = loaded;
      if (!gone) setSanitize(() => loaded);
    });
    return () => {
      gone = true;
    };
  }, [sanitize]);
  if (!hasVisibleHtml(html) || !sanitize) return null;
  return <div className="ww-resume-html" dangerouslySetInnerHTML={{ __html: sanitize(html.trim()) }} />;
}
