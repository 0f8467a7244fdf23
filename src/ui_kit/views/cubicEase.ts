/** x(t) or y(t) of a cubic Bézier with end points (0,0) and (1,1) and control values p1, p2. */
function bezier(p1: number, p2: number, t: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

/** The easing curve of the control points (x1, y1) and (x2, y2): progress 0 to 1 in, eased progress out. */
export function cubicEase(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  return (x) => {
    if (x <= 0) return 0;
    if (x >= 1) return 1;
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (bezier(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return bezier(y1, y2, (lo + hi) / 2);
  };
}

/** The standard ease (0.25, 0.1, 0.25, 1). */
export const ease = cubicEase(0.25, 0.1, 0.25, 1);
/** Ease-out (0, 0, 0.58, 1). */
export const easeOut = cubicEase(0, 0, 0.58, 1);
