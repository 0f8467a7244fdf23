import { useEffect, useLayoutEffect, useRef, type MouseEvent, type PointerEvent } from "react";
import { keepTapOnBox, TAP_SLOP_PX } from "./keepTapOnBox";

/** How long a press must be held to count as a long press. */
export const LONG_PRESS_MS = 500;

export interface PressGestureOptions {
  onTap?: () => void;
  onLongPress?: () => void;
  onPressStart?: () => void;
  /** The press was released, cancelled or became a scroll. */
  onPressEnd?: () => void;
}

export interface PressGestureHandlers {
  onPointerDown: (e: PointerEvent<HTMLElement>) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
  onPointerLeave: () => void;
  onPointerMove: (e: PointerEvent<HTMLElement>) => void;
  onClick: (e: MouseEvent<HTMLElement>) => void;
  onContextMenu: (e: MouseEvent<HTMLElement>) => void;
}

/**
 * Tap and long-press on one element; a long press swallows the tap that would follow it. A tap
 * stays the element's when the page moves under the pointer between press and release.
 */
export function usePressGestures(options: PressGestureOptions): PressGestureHandlers {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const start = useRef<{ x: number; y: number } | null>(null);
  const longPressed = useRef(false);
  const stopKeepingTap = useRef<(() => void) | null>(null);

  const clearTimer = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };

  useEffect(
    () => () => {
      clearTimer();
      stopKeepingTap.current?.();
    },
    [],
  );

  const fireLongPress = () => {
    clearTimer();
    if (longPressed.current || !latest.current.onLongPress) return;
    longPressed.current = true;
    latest.current.onLongPress();
  };

  const endPress = () => {
    clearTimer();
    if (start.current === null) return;
    start.current = null;
    latest.current.onPressEnd?.();
  };

  return {
    onPointerDown: (e) => {
      if (e.button !== 0) return;
      clearTimer();
      longPressed.current = false;
      start.current = { x: e.clientX, y: e.clientY };
      stopKeepingTap.current?.();
      stopKeepingTap.current = latest.current.onTap ? keepTapOnBox(e.nativeEvent, e.currentTarget) : null;
      latest.current.onPressStart?.();
      if (latest.current.onLongPress) timer.current = setTimeout(fireLongPress, LONG_PRESS_MS);
    },
    onPointerUp: endPress,
    onPointerCancel: endPress,
    onPointerLeave: endPress,
    onPointerMove: (e) => {
      const from = start.current;
      if (from && Math.hypot(e.clientX - from.x, e.clientY - from.y) > TAP_SLOP_PX) endPress();
    },
    onClick: (e) => {
      if (longPressed.current) {
        longPressed.current = false;
        e.preventDefault();
        return;
      }
      latest.current.onTap?.();
    },
    // Touch browsers report a held finger as a context-menu request; treat it as the long press.
    onContextMenu: (e) => {
      if (!latest.current.onLongPress) return;
      e.preventDefault();
      fireLongPress();
    },
  };
}
