import { drawablePictureAddress } from "@/ui_kit/views/drawablePictureAddress";

function canvasPng(canvas: HTMLCanvasElement): Promise<Blob> {
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error("the picture could not be encoded"))),
      "image/png",
    );
  });
}

/**
 * The picture at `url` as PNG bytes. It loads through the browser's image cache (a picture
 * already on screen is not fetched again) and must allow cross-origin reads to be encoded.
 */
export async function networkImagePng(url: string): Promise<Uint8Array> {
  const address = drawablePictureAddress(url);
  if (address === null) throw new Error("no picture address");
  const image = new Image();
  image.crossOrigin = "anonymous";
  image.src = address;
  await image.decode();
  const { naturalWidth: width, naturalHeight: height } = image;
  if (width === 0 || height === 0) throw new Error("the picture has no size");
  const canvas = document.createElement("canvas");
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext("2d");
  if (!context) throw new Error("no canvas to draw on");
  context.drawImage(image, 0, 0);
  const blob = await canvasPng(canvas);
  return new Uint8Array(await blob.arrayBuffer());
}
