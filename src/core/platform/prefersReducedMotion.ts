/** True when the user asked the system for less motion (and in the browser tests, which ask for it too). */
export function prefersReducedMotion(): boolean {
  return typeof window !== "undefined" && window.matchMedia?.("(prefers-reduced-motion: reduce)").matches === true;
}
