import { drawablePictureAddress } from "@/ui_kit/views/drawablePictureAddress";

/** Loads a picture into the browser's cache; settles when it can be drawn at once, rejects when it cannot load. */
export function preloadImage(url: string): Promise<void> {
  const address = drawablePictureAddress(url);
  if (address === null) return Promise.reject(new Error(`picture may not be drawn: ${url}`));
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve();
    image.onerror = () => reject(new Error(`picture did not load: ${url}`));
    image.src = address;
  });
}
