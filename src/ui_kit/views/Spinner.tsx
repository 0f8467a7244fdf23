/*
 * Draws one SVG circle whose dash covers three quarters of the outline and leaves the rest open.
 */
import "./Spinner.css";

export interface SpinnerProps {
  /** Width and height in px. */
  size: number;
  strokeWidth: number;
  color: string;
}

/** A turning three-quarter ring. */
export function Spinner({ size, strokeWidth, color }: SpinnerProps) {
  // The stroke lies half on each side of the radius: size 20 with stroke 4 gives 8, so the outer
  // edge ends exactly at 10.
  const r = (size - strokeWidth) / 2;
  const c = size / 2;
  const circumference = 2 * Math.PI * r;
  return (
    <svg
      className="ww-spinner"
      role="progressbar"
      aria-label="加载中"
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
    >
      <circle
        cx={c}
        cy={c}
        r={r}
        fill="none"
        style={{ stroke: color }}
        strokeWidth={strokeWidth}
        strokeLinecap="round"
        strokeDasharray={`${circumference * 0.75} ${circumference}`}
      />
    </svg>
  );
}
