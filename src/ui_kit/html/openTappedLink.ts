import type { MouseEvent } from "react";
import { openInWebPage } from "@/core/links/linkPolicy";

/**
 * A tap inside drawn HTML: a tap on a link opens the in-app web page when the link policy allows
 * its address, and nothing navigates the app's own view. True when the tap was on a link.
 */
export function openTappedLink(event: MouseEvent<HTMLElement>): boolean {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link || !event.currentTarget.contains(link)) return false;
  event.preventDefault();
  openInWebPage(link.getAttribute("href") ?? "");
  return true;
}
