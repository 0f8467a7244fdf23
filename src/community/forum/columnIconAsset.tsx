import type { ReactElement } from "react";
import { buildSettings } from "@/core/config/buildSettings";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";
import { SvgIcon } from "@/ui_kit/views/SvgIcon";

/** Paths of the icons the service hands out for its built-in columns; the app has its own copy of each. */
export const KNOWN_COLUMN_ICON_PATHS: readonly string[] = [
  "/static/icon/79a746de-8a27-4aeb-b77a-e41b4bceda11.svg",
  "/static/icon/c5c89257-eb46-4146-9e7d-42f84392a045.svg",
  "/static/icon/e15fe2e8-f442-4f88-8595-0c5a9fab88a8.svg",
  "/static/icon/cf32bdd9-4f6b-4bc2-b9c6-43ef1ef32ac9.svg",
  "/static/icon/a837b317-12f8-487a-b4e4-1244432a98a9.svg",
  "/static/icon/2e55326b-c859-465c-9378-28626ef3d913.svg",
  "/static/icon/35df86a3-43fe-4166-8375-9612106132cc.svg",
  "/public/f6643a75-4426-4408-a6b7-0d650bf31cf3.svg",
];

/** The app's own file for a known icon address (whole address compared), else null. */
export function columnIconAssetPath(address: string): string | null {
  const prefix = `https://${buildSettings.iconHost}`;
  if (!address.startsWith(prefix)) return null;
  const path = address.slice(prefix.length);
  if (!KNOWN_COLUMN_ICON_PATHS.includes(path)) return null;
  return `lib/img/topic_column_icon/${path.slice(path.lastIndexOf("/") + 1)}`;
}

/** A known column icon drawn from the app's files, or null (the caller shows the address itself). */
export function columnIconAsset(address: string, size = 38): ReactElement | null {
  const path = columnIconAssetPath(address);
  return path ? <SvgIcon path={path} size={size} /> : null;
}

/** A column's icon: the app's own copy when known, else the network picture. */
export function ColumnIcon({ address, size }: { address: string; size: number }) {
  return (
    columnIconAsset(address, size) ?? (
      <NetworkImage
        src={address}
        alt=""
        width={size}
        height={size}
        style={{ display: "block", flex: "none", objectFit: "cover" }}
      />
    )
  );
}
