/*
 * Draws a div that acts as a button and shows two kinds of ink. The highlight follows the press
 * start and end reported by usePressGestures, while a primary-button press also adds a ripple that
 * lasts its own time, even if the press ends sooner. Taps and long presses go through the gesture
 * hook; the keyboard calls onTap directly.
 */
import { useEffect, useRef, useState, type CSSProperties, type KeyboardEvent, type ReactNode } from "react";
import { usePressGestures } from "./usePressGestures";
import "./RoundedTapBox.css";

const RIPPLE_MS = 600;

export interface RoundedTapBoxProps {
  children?: ReactNode;
  radius?: number;
  fill?: string;
  splashColor?: string;
  highlightColor?: string;
  onTap?: () => void;
  onLongPress?: () => void;
  /** A press begins: a head start for what a tap would need. */
  onPressStart?: () => void;
  className?: string;
  style?: CSSProperties;
  /** Accessible name when the child is not text. */
  label?: string;
}

interface Ripple {
  id: number;
  x: number;
  y: number;
  size: number;
}

/** A tappable rounded surface whose press ink is clipped to its corners. */
export function RoundedTapBox({
  children,
  radius = 0,
  fill = "transparent",
  splashColor = "var(--ww-fill-shade)",
  highlightColor = "var(--ww-fill-faint)",
  onTap,
  onLongPress,
  onPressStart,
  className,
  style,
  label,
}: RoundedTapBoxProps) {
  const [pressed, setPressed] = useState(false);
  const [ripples, setRipples] = useState<Ripple[]>([]);
  const nextId = useRef(0);
  // Holds only the timers still running: one removes itself when it fires, and unmounting clears
  // the rest.
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const gestures = usePressGestures({
    onTap,
    onLongPress,
    onPressStart: () => {
      setPressed(true);
      onPressStart?.();
    },
    onPressEnd: () => setPressed(false),
  });

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    // A div gets no click from the keyboard as a real button does, and Space would scroll the page
    // without preventDefault.
    if (e.key === "Enter" || e.key === " ") {
      e.preventDefault();
      onTap?.();
    }
  };

  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      className={className ? `ww-tap-box ${className}` : "ww-tap-box"}
      style={{ borderRadius: radius, backgroundColor: fill, ...style }}
      {...gestures}
      onPointerDown={(e) => {
        // This handler replaces the one spread in from gestures, so it must pass the event on or
        // the hook would miss the press.
        gestures.onPointerDown(e);
        if (e.button !== 0) return;
        // Ink is placed in the padding box, inside any hit-box border.
        const el = e.currentTarget;
        const rect = el.getBoundingClientRect();
        const x = e.clientX - rect.left - el.clientLeft;
        const y = e.clientY - rect.top - el.clientTop;
        // Twice the distance to the farthest corner, so the ink can cover the whole box. In a
        // borderless 100 by 80 box pressed at 20, 20 the farthest corner is 80 and 60 away, which
        // gives 100 and a size of 200.
        const size = 2 * Math.hypot(Math.max(x, rect.width - x), Math.max(y, rect.height - y));
        const id = nextId.current++;
        setRipples((list) => [...list, { id, x, y, size }]);
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          setRipples((list) => list.filter((r) => r.id !== id));
        }, RIPPLE_MS);
        timers.current.add(timer);
      }}
      onKeyDown={onKeyDown}
    >
      {pressed && <span className="ww-tap-box-highlight" style={{ background: highlightColor }} />}
      {ripples.map((r) => (
        <span
          key={r.id}
          className="ww-tap-box-ripple"
          style={{ left: r.x - r.size / 2, top: r.y - r.size / 2, width: r.size, height: r.size, background: splashColor }}
        />
      ))}
      {children}
    </div>
  );
}
