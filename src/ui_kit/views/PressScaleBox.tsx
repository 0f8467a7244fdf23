import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type MouseEvent, type ReactNode } from "react";
import "./pressScaleBox.css";

/** Controls inside the box that answer their own taps. */
const INNER_CONTROL = 'button, a, input, textarea, select, [role="button"], [role="tab"], [role="link"]';
/** An inner control marked so lets its tap through to the box ("查看全部" of a card). */
export const PRESS_THROUGH_ATTR = "data-press-through";

export interface PressScaleBoxProps {
  children?: ReactNode;
  /** Runs `delayMs` after the tap, when the box has sprung back. */
  onTap: () => void;
  delayMs?: number;
  /**
   * "button" (default) makes the box itself the control; null leaves it a plain box, for a
   * surface that holds controls of its own and offers a marked inner button instead.
   */
  role?: "button" | null;
  label?: string;
  className?: string;
  style?: CSSProperties;
}

/** Whether a tap at `target` belongs to a control inside the box rather than to the box. */
function tapsInnerControl(target: EventTarget | null, box: HTMLElement): boolean {
  if (!(target instanceof Element)) return false;
  const control = target.closest(INNER_CONTROL);
  return control !== null && control !== box && box.contains(control) && !control.hasAttribute(PRESS_THROUGH_ATTR);
}

/**
 * A surface that shrinks a little while pressed and, after a tap, springs back and runs its action
 * `delayMs` later. Taps on controls inside it stay theirs; a second tap before the action ran is
 * the same tap.
 */
export function PressScaleBox({ children, onTap, delayMs = 100, role = "button", label, className, style }: PressScaleBoxProps) {
  const [pressed, setPressed] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestTap = useRef(onTap);
  useLayoutEffect(() => {
    latestTap.current = onTap;
  });

  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  const fire = () => {
    if (timer.current !== null) return;
    setPressed(true);
    timer.current = setTimeout(() => {
      timer.current = null;
      setPressed(false);
      latestTap.current();
    }, delayMs);
  };

  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    if (tapsInnerControl(e.target, e.currentTarget)) return;
    fire();
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    if (e.target !== e.currentTarget || (e.key !== "Enter" && e.key !== " ")) return;
    e.preventDefault();
    fire();
  };
  const release = () => {
    if (timer.current === null) setPressed(false);
  };

  return (
    <div
      role={role ?? undefined}
      tabIndex={role ? 0 : undefined}
      aria-label={label}
      className={className ? `ww-press-scale ${className}` : "ww-press-scale"}
      data-pressed={pressed ? "true" : "false"}
      style={style}
      onPointerDown={(e) => {
        if (e.button === 0 && !tapsInnerControl(e.target, e.currentTarget)) setPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onClick}
      onKeyDown={role ? onKeyDown : undefined}
    >
      {children}
    </div>
  );
}
