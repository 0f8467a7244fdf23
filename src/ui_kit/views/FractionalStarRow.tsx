import { STAR_PATH } from "./StarBar";

/** The width of the filled part: whole stars with the gaps after them, then a share of the next star. */
export function filledWidth(value: number, size: number, gap: number): number {
  const v = Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
  const whole = Math.floor(v);
  return Math.min(whole * (size + gap) + (v - whole) * size, 5 * size + 4 * gap);
}

export interface FractionalStarRowProps {
  /** 0 to 5; anything outside is clamped, anything not a number shows no star filled. */
  value: number;
  size?: number;
  gap?: number;
  color: string;
  emptyColor?: string;
}

function Stars({ size, gap, fill, stroke }: { size: number; gap: number; fill: string; stroke?: string }) {
  return (
    <span style={{ display: "flex", gap, width: 5 * size + 4 * gap }}>
      {Array.from({ length: 5 }, (_, i) => (
        <svg key={i} width={size} height={size} viewBox="0 0 16 16" aria-hidden="true" style={{ flex: "none" }}>
          <path d={STAR_PATH} fill={fill} stroke={stroke} strokeWidth={stroke ? 1.1 : 0} strokeLinejoin="round" />
        </svg>
      ))}
    </span>
  );
}

/** Five read-only stars filled to any fraction: a clipped row of filled stars over outlined ones. */
export function FractionalStarRow({ value, size = 16, gap = 2, color, emptyColor = "#c8c8c8" }: FractionalStarRowProps) {
  const shown = Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
  return (
    <span
      role="img"
      aria-label={`${Math.round(shown * 10) / 10}星`}
      data-filled-width={filledWidth(shown, size, gap).toFixed(2)}
      style={{ position: "relative", display: "inline-flex", flex: "none" }}
    >
      <Stars size={size} gap={gap} fill="none" stroke={emptyColor} />
      <span
        style={{ position: "absolute", left: 0, top: 0, bottom: 0, overflow: "hidden", width: filledWidth(shown, size, gap) }}
      >
        <Stars size={size} gap={gap} fill={color} />
      </span>
    </span>
  );
}
