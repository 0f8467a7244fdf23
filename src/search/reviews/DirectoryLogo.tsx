/*
 * Shows the image at a URL over a muted box once that image has loaded. Two states remember which
 * URL loaded and which failed; rendering compares both with the current one, so a changed URL
 * needs no reset step.
 */
import { useState } from "react";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useThemeColors } from "@/ui_kit/theme/useThemeColors";
import { NetworkImage } from "@/ui_kit/views/NetworkImage";

/** A company logo, 50 × 50; a plain muted box while it loads, when it fails and when there is none. */
export function DirectoryLogo({ url }: { url: string }) {
  const dark = useIsDarkMode();
  const themed = useThemeColors();
  const [shownUrl, setShownUrl] = useState<string | null>(null);
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // With A loaded and url changed to B, shownUrl is still A, so this is false until B's onLoad.
  // The image is mounted but hidden meanwhile, because it has to be there to report its load.
  const loaded = url !== "" && shownUrl === url && failedUrl !== url;
  return (
    <div className="ww-rsc-logo" style={{ background: loaded ? "transparent" : themed.fillShade, opacity: dark ? 0.8 : 1 }}>
      {url !== "" && failedUrl !== url && (
        <NetworkImage
          src={url}
          alt=""
          width={50}
          height={50}
          style={{ visibility: loaded ? "visible" : "hidden" }}
          onLoad={() => setShownUrl(url)}
          onError={() => setFailedUrl(url)}
        />
      )}
    </div>
  );
}
