import type { MouseEvent } from "react";
import { openLink } from "@/core/links/linkPolicy";

/**
 * A tap inside drawn HTML: a tap on a link opens the in-app web page, or a telephone or mail link
 * in the phone's own app, as the link policy allows; nothing navigates the app's own view. True
 * when the tap was on a link.
 */
export function openTappedLink(event: MouseEvent<HTMLElement>): boolean {
  const link = event.target instanceof Element ? event.target.closest("a") : null;
  if (!link || !event.currentTarget.contains(link)) return false;
  event.preventDefault();
  openLink(link.getAttribute("href") ?? "");
  return true;
}
