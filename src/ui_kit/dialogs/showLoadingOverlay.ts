import { Toast } from "antd-mobile";
import type { CSSProperties } from "react";
import { TOAST_Z_INDEX } from "./toast";

const overlayLayer = { "--z-index": String(TOAST_Z_INDEX) } as CSSProperties;

/**
 * The modal loading overlay: blocks taps until the returned function closes it, or until
 * `durationMs` has passed when that is above 0. Closing twice is harmless.
 */
export function showLoadingOverlay(durationMs = 0, text = "加载中…"): () => void {
  const handler = Toast.show({
    icon: "loading",
    content: text,
    duration: durationMs,
    maskClickable: false,
    maskStyle: overlayLayer,
  });
  let open = true;
  return () => {
    if (!open) return;
    open = false;
    handler.close();
  };
}
