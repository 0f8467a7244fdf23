/** The small line icons of the identity bar and sheet. */

interface IconProps {
  size: number;
  color: string;
}

const iconStyle = { display: "block", flex: "none" } as const;

export function PersonIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={iconStyle}>
      <circle cx="12" cy="8" r="4" fill={color} />
      <path d="M4 20.5c0-4 3.6-6.5 8-6.5s8 2.5 8 6.5z" fill={color} />
    </svg>
  );
}

export function ChevronIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={iconStyle}>
      <path
        d="M9 5l7 7-7 7"
        stroke={color}
        strokeWidth="2.2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

/** Two opposed arrows: switch to another identity. */
export function SwitchIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={iconStyle}>
      <path
        d="M4 8h15l-4-4M20 16H5l4 4"
        stroke={color}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}

export function CheckIcon({ size, color }: IconProps) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-label="已选择" role="img" style={iconStyle}>
      <path
        d="M4.5 12.5l5 5 10-11"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </svg>
  );
}
