/**
 * The height the on-screen keyboard takes from the bottom of the screen, in CSS px. The web view
 * shrinks when the keyboard opens (or only its visual viewport does, in a browser), so the inset
 * is the tallest layout height seen at the current width less what is visible now.
 */

function visibleHeight(): number {
  return window.visualViewport?.height ?? window.innerHeight;
}

/** Calls `listener` with the inset whenever it changes; the returned function stops it. */
export function watchKeyboardInset(listener: (inset: number) => void): () => void {
  let width = window.innerWidth;
  let fullHeight = Math.max(window.innerHeight, visibleHeight());
  let last = -1;
  const update = () => {
    if (window.innerWidth !== width) {
      // A rotation or a resized window: the full height is measured again.
      width = window.innerWidth;
      fullHeight = 0;
    }
    fullHeight = Math.max(fullHeight, window.innerHeight, visibleHeight());
    const inset = Math.max(0, Math.round(fullHeight - visibleHeight()));
    if (inset === last) return;
    last = inset;
    listener(inset);
  };
  const viewport = window.visualViewport;
  viewport?.addEventListener("resize", update);
  window.addEventListener("resize", update);
  update();
  return () => {
    viewport?.removeEventListener("resize", update);
    window.removeEventListener("resize", update);
  };
}
