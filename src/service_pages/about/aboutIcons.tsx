import { LineIconFrame } from "@/ui_kit/icons/LineIconFrame";

/** A grid of four tiles: what the platform offers. */
export function FeaturesIcon({ size = 40 }: { size?: number }) {
  return (
    <LineIconFrame size={size} stroke="var(--ww-accent)">
      <rect x={4} y={4} width={7} height={7} rx={1.5} />
      <rect x={13} y={4} width={7} height={7} rx={1.5} />
      <rect x={4} y={13} width={7} height={7} rx={1.5} />
      <circle cx={16.5} cy={16.5} r={3.5} />
    </LineIconFrame>
  );
}

/** Two people: who uses it. */
export function UsersIcon({ size = 40 }: { size?: number }) {
  return (
    <LineIconFrame size={size} stroke="var(--ww-accent)">
      <circle cx={9} cy={8} r={3.5} />
      <path d="M3 20c0-3.5 2.7-6 6-6s6 2.5 6 6" />
      <circle cx={17} cy={9} r={2.5} />
      <path d="M16 14.2c2.9.2 5 2.4 5 5.8" />
    </LineIconFrame>
  );
}

/** An envelope: how to reach the operator. */
export function ContactIcon({ size = 40 }: { size?: number }) {
  return (
    <LineIconFrame size={size} stroke="var(--ww-accent)">
      <rect x={3} y={5.5} width={18} height={13} rx={2} />
      <path d="M3.5 7l8.5 6 8.5-6" />
    </LineIconFrame>
  );
}
