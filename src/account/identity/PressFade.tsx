/*
 * Turns its children into one button that answers to pointer and keyboard alike. Pointer presses
 * also drive the local pressed flag behind the fade; a key press calls onTap directly.
 */
import { useState, type CSSProperties, type ReactNode } from "react";
import { usePressGestures } from "@/ui_kit/views/usePressGestures";

export interface PressFadeProps {
  onTap: () => void;
  children: ReactNode;
  style?: CSSProperties;
  label?: string;
}

/** A tap target that fades while pressed and comes back over 200 ms. */
export function PressFade({ onTap, children, style, label }: PressFadeProps) {
  const [pressed, setPressed] = useState(false);
  const gestures = usePressGestures({
    onTap,
    onPressStart: () => setPressed(true),
    onPressEnd: () => setPressed(false),
  });
  // The caller's style is spread last, so an opacity or transition given there replaces the fade.
  return (
    <div
      role="button"
      tabIndex={0}
      aria-label={label}
      {...gestures}
      onKeyDown={(e) => {
        // A div gets no key activation from the browser, and preventDefault keeps Space from
        // scrolling the page.
        if (e.key === "Enter" || e.key === " ") {
          e.preventDefault();
          onTap();
        }
      }}
      style={{
        cursor: "pointer",
        userSelect: "none",
        WebkitTapHighlightColor: "transparent",
        opacity: pressed ? 0.5 : 1,
        transition: "opacity 200ms",
        ...style,
      }}
    >
      {children}
    </div>
  );
}
