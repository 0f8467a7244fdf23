import { act, fireEvent, waitFor } from "@testing-library/react";

function topBarrier(): HTMLElement {
  const masks = [...document.querySelectorAll<HTMLElement>(".adm-mask")].filter((m) => m.style.display !== "none");
  const mask = masks[masks.length - 1];
  if (!mask) throw new Error("no dialog or sheet is open");
  return mask;
}

/** Taps the dimmed barrier of the topmost open dialog or sheet once it is shown. */
export async function tapBarrier(): Promise<void> {
  const mask = await waitFor(topBarrier);
  act(() => {
    fireEvent.click(mask);
  });
}

/** How many dialogs and sheets are in the page. */
export function openOverlayCount(): number {
  return document.querySelectorAll(".adm-dialog, .adm-popup").length;
}

/** Waits for an overlay's promise while its closing animation finishes inside act. */
export async function settled<T>(promise: Promise<T>): Promise<T> {
  let value!: T;
  await act(async () => {
    value = await promise;
  });
  return value;
}
