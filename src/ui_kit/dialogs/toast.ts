import { Toast } from "antd-mobile";
import type { CSSProperties } from "react";
import "./toast.css";

/** Above antd-mobile's popups and dialogs (their bodies sit at 1010). */
export const TOAST_Z_INDEX = 1200;

const toastLayer = { "--z-index": String(TOAST_Z_INDEX) } as CSSProperties;

/** The app's short message; it shows above any open sheet or dialog (antd-mobile's 2 s unless told). */
export function showToast(text: string, durationMs?: number): void {
  if (text === "") return;
  Toast.show({ content: text, maskStyle: toastLayer, ...(durationMs === undefined ? {} : { duration: durationMs }) });
}
