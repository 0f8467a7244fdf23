/*
 * Three stateless SVG icons for the topic body, each drawn through a shared frame that receives
 * size and colour. Two pass a label that gives the drawing an accessible name; the third passes
 * none.
 */
import { IconFrame } from "@/ui_kit/icons/IconFrame";
import type { IconProps } from "@/ui_kit/icons/IconProps";

/** Two people: a chat group. */
export function GroupIcon({ size = 24, color = "currentColor" }: IconProps) {
  return (
    <IconFrame size={size} label="群聊" fill={color}>
      <circle cx={9} cy={8} r={3.6} />
      <path d="M2.5 19.2c0-3.5 2.9-6 6.5-6s6.5 2.5 6.5 6v.8h-13z" />
      <circle cx={16.6} cy={8.8} r={2.9} opacity={0.75} />
      <path d="M16.4 13.3c3 .1 5.1 2.3 5.1 5.2v1.5h-4.4v-.8c0-2.2-.8-4.2-2.2-5.5.5-.2 1-.4 1.5-.4z" opacity={0.75} />
    </IconFrame>
  );
}

/** Two chain links. */
export function LinkIcon({ size = 24, color = "currentColor" }: IconProps) {
  // The second path is the first turned half round the point 12,12, so the links mirror each
  // other.
  return (
    <IconFrame size={size} label="链接" fill="none" stroke={color} strokeWidth={2.2} strokeLinecap="round">
      <path d="M10.2 13.8a4 4 0 0 0 5.7 0l3-3a4 4 0 0 0-5.7-5.7l-1.2 1.2" />
      <path d="M13.8 10.2a4 4 0 0 0-5.7 0l-3 3a4 4 0 0 0 5.7 5.7l1.2-1.2" />
    </IconFrame>
  );
}

/** The column tag's trailing mark: a chevron in a ring. */
export function ColumnTagIcon({ size = 24, color = "currentColor" }: IconProps) {
  // Without a label the icon adds nothing to the name of the button around it, which stays "#"
  // plus the column name.
  return (
    <IconFrame size={size} fill="none" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round">
      <circle cx={12} cy={12} r={8.5} />
      <path d="M10.5 8.5l3.5 3.5-3.5 3.5" />
    </IconFrame>
  );
}
