import { IconFrame } from "@/ui_kit/icons/IconFrame";

interface IconProps {
  size: number;
  color: string;
}

function EyeOutline({ color }: { color: string }) {
  return (
    <path
      d="M2.5 12S6 5.5 12 5.5 21.5 12 21.5 12 18 18.5 12 18.5 2.5 12 2.5 12Z"
      fill="none"
      stroke={color}
      strokeWidth={1.8}
      strokeLinejoin="round"
    />
  );
}

/** Two heads: how many users want to apply. */
export function WantCountIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <circle cx={9} cy={8.5} r={3.2} fill="none" stroke={color} strokeWidth={1.8} />
      <path
        d="M3 19c.6-3.3 3-5 6-5s5.4 1.7 6 5"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
      <path
        d="M15.5 5.6a3 3 0 0 1 0 5.8M17.5 14.3c1.8.6 3 2.1 3.5 4.7"
        fill="none"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** An open eye: how often the plan was viewed. */
export function ViewCountIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <EyeOutline color={color} />
      <circle cx={12} cy={12} r={3} fill="none" stroke={color} strokeWidth={1.8} />
    </IconFrame>
  );
}

/** An office block: stands in for a company logo that did not load. */
export function CompanyFallbackIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M4 20.5h16M6 20.5V4.5h8v16M14 9.5h4v11"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <path
        d="M8.5 8h3M8.5 11.5h3M8.5 15h3M16 13h.5M16 16.5h.5"
        stroke={color}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </IconFrame>
  );
}

/** An eye with a filled pupil: the view count of the column and rank lists. */
export function ViewedIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <EyeOutline color={color} />
      <circle cx={12} cy={12} r={3.4} fill={color} />
    </IconFrame>
  );
}

/** A framed picture with a torn corner: stands in for a plan picture that did not load. */
export function BrokenPictureIcon({ size, color }: IconProps) {
  return (
    <IconFrame size={size}>
      <path
        d="M4.5 14.5v-9a1 1 0 0 1 1-1h13a1 1 0 0 1 1 1v7l-3 2.5-3-2.5-3 3-3-2.5-3 1.5ZM4.5 18v.5a1 1 0 0 0 1 1h13a1 1 0 0 0 1-1V16"
        fill="none"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <circle cx={9} cy={9} r={1.5} fill={color} />
    </IconFrame>
  );
}
