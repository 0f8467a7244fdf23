import { useId } from "react";

export type StarFill = "full" | "half" | "empty";

/** Five stars for a value from 0 to 5: full below its whole part, half at it when it has a fraction. */
export function starFills(value: number): StarFill[] {
  const v = Number.isFinite(value) ? Math.max(0, Math.min(5, value)) : 0;
  const whole = Math.floor(v);
  return Array.from({ length: 5 }, (_, i) => (i < whole ? "full" : i === whole && v !== whole ? "half" : "empty"));
}

export const STAR_PATH = "M8 1.2l2.06 4.4 4.74.56-3.5 3.27.92 4.7L8 11.8l-4.22 2.33.92-4.7L1.2 6.16l4.74-.56z";

export interface StarBarProps {
  /** 0 to 5. */
  value: number;
  size?: number;
  color?: string;
}

/** The rating stars: five 16 px stars drawn full, half or empty. */
export function StarBar({ value, size = 16, color = "#ff9c1a" }: StarBarProps) {
  const fills = starFills(value);
  const clipId = `ww-star-half-${useId().replace(/:/g, "")}`;
  return (
    <span role="img" aria-label={`${Math.round(value * 2) / 2}星`} style={{ display: "inline-flex", gap: 1 }}>
      {fills.map((fill, i) => (
        <svg key={i} width={size} height={size} viewBox="0 0 16 16" data-star={fill} aria-hidden="true">
          <defs>
            <clipPath id={`${clipId}-${i}`}>
              <rect x="0" y="0" width="8" height="16" />
            </clipPath>
          </defs>
          <path d={STAR_PATH} fill="var(--ww-fill-divider)" />
          {fill !== "empty" && (
            <path d={STAR_PATH} fill={color} clipPath={fill === "half" ? `url(#${clipId}-${i})` : undefined} />
          )}
        </svg>
      ))}
    </span>
  );
}
