import { useEffect, useRef, useState } from "react";
import { writeClipboardText } from "@/core/platform/clipboard";
import { useTextStyle } from "@/ui_kit/theme/makeTextStyle";
import { CheckIcon } from "@/ui_kit/icons/CheckIcon";
import { CopyIcon } from "./chipIcons";
import "@/ui_kit/views/touchTarget.css";
import "./chips.css";

/** How long the done icon stays after a copy; taps meanwhile are ignored. */
export const COPIED_MS = 1000;

export interface CopyValueChipProps {
  text: string;
  /** Fill colour; the chip colour of the current mode when absent. */
  color?: string;
  /** Adds "链接" or, for a mail address, "邮箱" after the icon. */
  withLabel?: boolean;
  /** For tests: the clipboard. */
  copyText?: (text: string) => Promise<boolean>;
}

/** A pill that copies its text and shows a done icon for a second; it shows no toast. */
export function CopyValueChip({ text, color, withLabel = false, copyText = writeClipboardText }: CopyValueChipProps) {
  const textStyle = useTextStyle();
  const [copied, setCopied] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // A chip that leaves the screen within its second must not update afterwards.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const copyChipValue = () => {
    if (timer.current !== null) return;
    setCopied(true);
    // A clipboard failure is not reported: the chip has no room for it.
    void copyText(text).catch(() => false);
    timer.current = setTimeout(() => {
      timer.current = null;
      setCopied(false);
    }, COPIED_MS);
  };

  const label = text.includes("@") ? "邮箱" : "链接";
  return (
    <button
      type="button"
      className="ww-chip ww-touch-target"
      aria-label={copied ? "已复制" : withLabel ? `复制${label}` : "复制"}
      style={{ backgroundColor: color ?? "var(--ww-fill-faint)", color: "var(--ww-text-primary)" }}
      onClick={(event) => {
        event.stopPropagation();
        copyChipValue();
      }}
    >
      {copied ? <CheckIcon size={13} /> : <CopyIcon size={13} color="currentColor" />}
      {withLabel && <span style={textStyle({ fontSize: 11, lineHeight: 1 })}>{label}</span>}
    </button>
  );
}
