/*
 * Draws the sun, crescent and half-filled disc for the display modes, each inside a shared line
 * frame that receives the size, 22 unless given.
 */
import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A sun: always light. */
export function LightModeIcon({ size = 22 }: { size?: number }) {
  return (
    <LineIconFrame size={size}>
      <circle cx={12} cy={12} r={4} />
      <path d="M12 2.5v2.5M12 19v2.5M2.5 12H5M19 12h2.5M5.3 5.3l1.8 1.8M16.9 16.9l1.8 1.8M5.3 18.7l1.8-1.8M16.9 7.1l1.8-1.8" />
    </LineIconFrame>
  );
}

/** A crescent: always dark. */
export function DarkModeIcon({ size = 22 }: { size?: number }) {
  return (
    <LineIconFrame size={size}>
      <path d="M19.5 14.5A8 8 0 1 1 9.5 4.5a6.5 6.5 0 0 0 10 10z" />
    </LineIconFrame>
  );
}

/** A half-filled disc: follow the system. */
export function SystemModeIcon({ size = 22 }: { size?: number }) {
  // The path starts at the circle's top, y = 12 - 8.5 = 3.5, arcs 17 down and closes along the
  // diameter, filling the right half.
  return (
    <LineIconFrame size={size}>
      <circle cx={12} cy={12} r={8.5} />
      <path d="M12 3.5a8.5 8.5 0 0 1 0 17z" fill="currentColor" />
    </LineIconFrame>
  );
}
