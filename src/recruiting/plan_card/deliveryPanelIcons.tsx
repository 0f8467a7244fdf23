/*
 * Draws two small vector icons, sized and coloured by the caller, inside the shared icon frame.
 * The line paths spread one common set of stroke attributes and add the colour themselves; the
 * dots are plain filled circles.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

/**
 * `as const` keeps "round" as a literal type; widened to string, it would not type-check as a
 * path's strokeLinecap or strokeLinejoin.
 */
const stroke = { fill: "none", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** Two turning arrows round a tick: the delivery status. */
export function StatusSwapIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M19.5 9.5A8 8 0 0 0 5.2 7.3M4.5 14.5a8 8 0 0 0 14.3 2.2" {...stroke} stroke={color} />
      <path d="M5 3.5v4h4M19 20.5v-4h-4" {...stroke} stroke={color} />
      <path d="m9 12 2 2 4-4" {...stroke} stroke={color} />
    </IconFrame>
  );
}

/** Three dots: more actions. */
export function MoreDotsIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <circle cx={5.5} cy={12} r={1.9} fill={color} />
      <circle cx={12} cy={12} r={1.9} fill={color} />
      <circle cx={18.5} cy={12} r={1.9} fill={color} />
    </IconFrame>
  );
}
