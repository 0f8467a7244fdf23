import { useState } from "react";
import { assetUrl } from "@/ui_kit/assetUrl";
import { colors } from "@/ui_kit/theme/palette";

export interface SvgIconProps {
  /** Asset key, e.g. "lib/img/planet.svg". */
  path: string;
  /** Sets width and height alike; wins over both. */
  size?: number;
  width?: number;
  height?: number;
  alt?: string;
}

/** A bundled SVG picture; until it has loaded, a clear box of the same size holds its place. */
export function SvgIcon({ path, size, width = 40, height = 40, alt = "" }: SvgIconProps) {
  const [loadedPath, setLoadedPath] = useState<string | null>(null);
  const w = size ?? width;
  const h = size ?? height;
  const loaded = loadedPath === path;
  return (
    <img
      src={assetUrl(path)}
      alt={alt}
      width={w}
      height={h}
      draggable={false}
      onLoad={() => setLoadedPath(path)}
      style={{
        display: "block",
        width: w,
        height: h,
        flex: "none",
        background: loaded ? undefined : colors.nearlyClear,
      }}
    />
  );
}
