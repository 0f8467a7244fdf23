import { act, fireEvent } from "@testing-library/react";

/** The gallery's slide strip, which takes the sideways swipes. */
function slideStrip(): Element {
  const strip = document.querySelector(".adm-image-viewer-slides");
  if (!strip) throw new Error("no gallery is shown");
  return strip;
}

function touchAt(x: number, y = 300) {
  const touch = { clientX: x, clientY: y, identifier: 1 };
  return { touches: [touch], targetTouches: [touch], changedTouches: [touch] };
}

// The gesture reads speed from event times; events of one instant would give it none to read.
const pause = () => new Promise((resolve) => setTimeout(resolve, 16));

/** A finger swipe across the gallery by `dx` px (negative: towards the next picture). */
export async function swipeGallery(dx: number): Promise<void> {
  const strip = slideStrip();
  const from = 600;
  const end = touchAt(from + dx).touches[0];
  await act(async () => {
    fireEvent.touchStart(strip, touchAt(from));
    await pause();
    fireEvent.touchMove(strip, touchAt(from + dx / 2));
    await pause();
    fireEvent.touchMove(strip, touchAt(from + dx));
    await pause();
    fireEvent.touchEnd(strip, { touches: [], targetTouches: [], changedTouches: [end] });
  });
}

/** A press on the gallery moved by (dx, dy) before release, as pointer events. */
export function dragGallery(dx: number, dy: number): void {
  const gallery = document.querySelector(".ww-photo-gallery");
  if (!gallery) throw new Error("no gallery is shown");
  act(() => {
    fireEvent.pointerDown(gallery, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
    fireEvent.pointerUp(gallery, { pointerId: 1, button: 0, clientX: 200 + dx, clientY: 300 + dy });
  });
}

function pictureControl(index: number): Element {
  const control = document.querySelectorAll(".adm-image-viewer-control")[index];
  if (!control) throw new Error(`no picture ${index}`);
  return control;
}

/**
 * A finger held on picture `index` for `holdMs`, then lifted without moving: pointer events for
 * the long press, touch events for the gallery's own tap.
 */
export async function pressPicture(index: number, holdMs: number): Promise<void> {
  const gallery = document.querySelector(".ww-photo-gallery");
  if (!gallery) throw new Error("no gallery is shown");
  const control = pictureControl(index);
  const at = touchAt(200).touches[0];
  await act(async () => {
    fireEvent.pointerDown(control, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
    fireEvent.touchStart(control, touchAt(200));
    await new Promise((resolve) => setTimeout(resolve, holdMs));
    fireEvent.touchEnd(control, { touches: [], targetTouches: [], changedTouches: [at] });
    fireEvent.pointerUp(control, { pointerId: 1, button: 0, clientX: 200, clientY: 300 });
  });
}
