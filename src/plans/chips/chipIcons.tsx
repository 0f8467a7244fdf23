/*
 * Draws the outline icons of the plan chips; both take their stroke colour from the caller and
 * share one set of line attributes.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

const line = { fill: "none", strokeWidth: 2, strokeLinecap: "round", strokeLinejoin: "round" } as const;

export function CopyIcon({ size, color }: IconProps) {
  // With no fill, the front sheet would not hide lines behind it, so the back sheet is an open
  // path that stops short of it.
  return (
    <IconFrame size={size}>
      <rect x={8.5} y={8.5} width={12} height={12} rx={2.5} {...line} stroke={color} />
      <path d="M15.5 5.5V5a1.5 1.5 0 0 0-1.5-1.5H5A1.5 1.5 0 0 0 3.5 5v9A1.5 1.5 0 0 0 5 15.5h.5" {...line} stroke={color} />
    </IconFrame>
  );
}

export function OpenLinkIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path d="M19.5 13.5v5a2 2 0 0 1-2 2h-12a2 2 0 0 1-2-2v-12a2 2 0 0 1 2-2h5" {...line} stroke={color} />
      <path d="M14.5 3.5h6v6M20.5 3.5l-9 9" {...line} stroke={color} />
    </IconFrame>
  );
}
