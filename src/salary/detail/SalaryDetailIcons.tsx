import type { ReactNode } from "react";

interface IconProps {
  size: number;
  color: string;
}

function Frame({ size, children }: { size: number; children: ReactNode }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" style={{ display: "block", flex: "none" }}>
      {children}
    </svg>
  );
}

const line = { fill: "none", strokeWidth: 1.8, strokeLinecap: "round", strokeLinejoin: "round" } as const;

/** A mortarboard for campus offers, a briefcase for experienced hires, a badge for the rest. */
export function SalaryTypeIcon({ type, size, color }: IconProps & { type: string }) {
  if (type === "校招") {
    return (
      <Frame size={size}>
        <path d="M2.5 9 12 4.5 21.5 9 12 13.5 2.5 9Z" {...line} stroke={color} />
        <path d="M6.5 11v4.5c1.5 1.6 3.4 2.5 5.5 2.5s4-.9 5.5-2.5V11M21.5 9v5" {...line} stroke={color} />
      </Frame>
    );
  }
  if (type === "社招") {
    return (
      <Frame size={size}>
        <rect x={3} y={7.5} width={18} height={12.5} rx={2.2} {...line} stroke={color} />
        <path d="M8.5 7.5V5.8c0-.9.7-1.6 1.6-1.6h3.8c.9 0 1.6.7 1.6 1.6v1.7M3 12.5h18M12 11.5v2" {...line} stroke={color} />
      </Frame>
    );
  }
  return (
    <Frame size={size}>
      <rect x={5} y={3.5} width={14} height={17} rx={2.2} {...line} stroke={color} />
      <circle cx={12} cy={10} r={2.6} {...line} stroke={color} />
      <path d="M8.3 16.5c.8-1.5 2.1-2.3 3.7-2.3s2.9.8 3.7 2.3" {...line} stroke={color} />
    </Frame>
  );
}

export function MoreIcon({ size, color }: IconProps) {
  return (
    <Frame size={size}>
      <circle cx={5} cy={12} r={1.9} fill={color} />
      <circle cx={12} cy={12} r={1.9} fill={color} />
      <circle cx={19} cy={12} r={1.9} fill={color} />
    </Frame>
  );
}

export function DownArrowIcon({ size, color }: IconProps) {
  return (
    <Frame size={size}>
      <path d="M6.5 9.5 12 15l5.5-5.5" {...line} stroke={color} />
    </Frame>
  );
}
