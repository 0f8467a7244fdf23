import { buildSettings } from "@/core/config/buildSettings";
import { assetUrl } from "@/ui_kit/assetUrl";

/** The current default avatar: the build's address, else the bundled picture. */
export function defaultAvatarUrl(): string {
  return buildSettings.defaultAvatarUrl || assetUrl("lib/img/default_avatar.svg");
}

/** The service's retired default avatar becomes the current one; any other address stays. */
export function replaceDefaultAvatar(address: string): string {
  return buildSettings.oldDefaultAvatarUrl !== "" && address === buildSettings.oldDefaultAvatarUrl
    ? defaultAvatarUrl()
    : address;
}
