import { buildSettings } from "@/core/config/buildSettings";

/**
 * The picture address of a directory logo: an http(s) address as it is, any other text a path on
 * the image host (never a scheme of its own); "" for none.
 */
export function directoryLogoUrl(logo: string | null, imageOrigin = buildSettings.imageOrigin): string {
  if (logo === null || logo.trim() === "") return "";
  if (/^https?:\/\//i.test(logo)) return logo;
  return `${imageOrigin.replace(/\/+$/, "")}/${logo.replace(/^\/+/, "")}`;
}
