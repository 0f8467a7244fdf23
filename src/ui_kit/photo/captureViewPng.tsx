import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { appModels } from "@/core/models/ModelRegistry";
import { ModelRegistryProvider } from "@/core/models/useModel";

async function imagesLoaded(container: HTMLElement): Promise<void> {
  const images = [...container.querySelectorAll("img")];
  // A picture that fails to load is captured as it stands rather than failing the capture.
  await Promise.all(images.map((img) => img.decode().catch(() => {})));
}

/**
 * Renders `view` off screen, with the app-wide models available, and returns it as PNG bytes.
 * The capture library is loaded only when the first capture is asked for.
 */
export async function captureViewPng(view: ReactNode): Promise<Uint8Array> {
  const container = document.createElement("div");
  container.setAttribute("aria-hidden", "true");
  container.style.cssText = "position:fixed;left:-100000px;top:0;pointer-events:none;";
  document.body.appendChild(container);
  const root = createRoot(container);
  try {
    flushSync(() =>
      root.render(<ModelRegistryProvider registry={appModels()}>{view}</ModelRegistryProvider>),
    );
    await imagesLoaded(container);
    const target = container.firstElementChild;
    if (!(target instanceof HTMLElement)) throw new Error("the view rendered nothing");
    const { toBlob } = await import("html-to-image");
    const blob = await toBlob(target, { pixelRatio: window.devicePixelRatio || 1 });
    if (!blob) throw new Error("the view could not be captured");
    return new Uint8Array(await blob.arrayBuffer());
  } finally {
    root.unmount();
    container.remove();
  }
}
