import { networkImagePng } from "@/ui_kit/photo/networkImagePng";

/** A picture already on file, loaded through the image cache into a local file named after its address. */
export async function loadNetworkPicture(url: string): Promise<File> {
  const bytes = await networkImagePng(url);
  const last = new URL(url, window.location.href).pathname.split("/").pop() ?? "";
  const name = last === "" ? "picture.png" : decodeURIComponent(last);
  return new File([new Uint8Array(bytes)], name, { type: "image/png" });
}
