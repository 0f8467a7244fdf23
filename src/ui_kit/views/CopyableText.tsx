/*
 * Shows a value as text and turns presses into dimming, a light haptic and the copy menu. The
 * gesture hook calls back on press start, press end and long press; the callbacks share one
 * pressed flag, which the opacity reads, and one timer that clears the flag if no end arrives.
 */
import { useEffect, useRef, useState } from "react";
import { HapticService } from "@/core/HapticService";
import { useIsDarkMode } from "@/ui_kit/theme/isDarkMode";
import { useTextStyle, type TextStyleOptions } from "@/ui_kit/theme/makeTextStyle";
import { openCopyMenu } from "./openCopyMenu";
import { usePressGestures } from "./usePressGestures";

/** A press that is never released still gives the text back its full opacity after this long. */
const PRESS_RESET_MS = 2000;

export interface CopyableTextProps {
  /** Any value; shown as its text form. */
  text: unknown;
  style?: TextStyleOptions;
  maxLines?: number;
}

/** Text that dims while pressed and offers "复制" on a long press. */
export function CopyableText({ text, style, maxLines }: CopyableTextProps) {
  const dark = useIsDarkMode();
  const textStyle = useTextStyle();
  const [pressed, setPressed] = useState(false);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const shown = String(text);

  const cancelReset = () => {
    if (resetTimer.current !== null) clearTimeout(resetTimer.current);
    resetTimer.current = null;
  };

  // Unmounting stops a pending reset. The first render's function is enough, since it works only
  // through the ref.
  useEffect(() => cancelReset, []);

  const gestures = usePressGestures({
    onPressStart: () => {
      // A release leaves the old timer running, so a new press must drop it. Otherwise presses at
      // 0 and 1500 ms would lose the second dimming at 2000 ms.
      cancelReset();
      resetTimer.current = setTimeout(() => {
        resetTimer.current = null;
        setPressed(false);
      }, PRESS_RESET_MS);
      setPressed(true);
    },
    onPressEnd: () => setPressed(false),
    onLongPress: () => {
      void HapticService.hapticLight();
      setPressed(false);
      void openCopyMenu(shown);
    },
  });

  // A given style replaces these defaults whole, including the dark-mode colour; nothing is merged
  // in.
  const base = style ?? { fontSize: 15, lineHeight: 1.65, color: dark ? "#bbbbbb" : "#222222" };
  const clamp =
    maxLines === undefined
      ? {}
      : { display: "-webkit-box", WebkitBoxOrient: "vertical" as const, WebkitLineClamp: maxLines, overflow: "hidden" };

  return (
    <div
      {...gestures}
      style={{
        ...textStyle(base),
        ...clamp,
        whiteSpace: "pre-wrap",
        wordBreak: "break-word",
        opacity: pressed ? 0.5 : 1,
        transition: "opacity 100ms",
        WebkitTouchCallout: "none",
        userSelect: "none",
      }}
    >
      {shown}
    </div>
  );
}
