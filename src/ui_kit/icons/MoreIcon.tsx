/*
 * Fills three equal circles, 7 units apart and centred on 12, on the plain IconFrame because
 * nothing here is stroked.
 */
import { IconFrame } from "./IconFrame";
import type { IconProps } from "./IconProps";

/** Three dots in a row: more actions. */
export function MoreIcon({ size = 24, color = "currentColor", className }: IconProps) {
  return (
    <IconFrame size={size} className={className}>
      <circle cx={5} cy={12} r={1.9} fill={color} />
      <circle cx={12} cy={12} r={1.9} fill={color} />
      <circle cx={19} cy={12} r={1.9} fill={color} />
    </IconFrame>
  );
}
