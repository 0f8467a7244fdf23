/** A part of a picture in its own pixels. */
export interface CropArea {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface PictureSize {
  width: number;
  height: number;
}

/**
 * On success the object URL stays alive and the caller must call `release` when done with the
 * image. On failure it is revoked here, because the caller then gets no `release`.
 */
function loadImage(picture: Blob): Promise<{ image: HTMLImageElement; release: () => void }> {
  const url = URL.createObjectURL(picture);
  const image = new Image();
  return new Promise((resolve, reject) => {
    image.onload = () => resolve({ image, release: () => URL.revokeObjectURL(url) });
    image.onerror = () => {
      URL.revokeObjectURL(url);
      reject(new Error("the picture could not be decoded"));
    };
    image.src = url;
  });
}

/** Draws the cropped part of the picture at exactly `size` and encodes it as PNG. */
export async function renderCroppedPicture(picture: Blob, area: CropArea, size: PictureSize): Promise<Blob> {
  const { image, release } = await loadImage(picture);
  try {
    const canvas = document.createElement("canvas");
    canvas.width = size.width;
    canvas.height = size.height;
    const context = canvas.getContext("2d");
    if (!context) throw new Error("no 2d canvas");
    context.imageSmoothingQuality = "high";
    // Source and target sides scale separately, so the area needs the aspect of `size` to avoid
    // stretching: 500 × 700 onto 250 × 350 halves both.
    context.drawImage(image, area.x, area.y, area.width, area.height, 0, 0, size.width, size.height);
    // The `await` holds back the `finally` until encoding has ended; `toBlob` reports failure as
    // null, turned into a rejection here.
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error("PNG encoding failed"))), "image/png"),
    );
  } finally {
    release();
  }
}
