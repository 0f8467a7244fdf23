import { productionApiBase } from "@/core/api/ApiClient";
import { buildSettings } from "@/core/config/buildSettings";

/** The QR picture of the mentor's contact link; always the production API host. */
export function mentorQrImageUrl(linkId: string = buildSettings.mentorLinkId): string {
  return `${productionApiBase()}/rlink/short?id=${encodeURIComponent(linkId)}`;
}
