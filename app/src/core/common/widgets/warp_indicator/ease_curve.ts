/**
 * The standard "ease" timing curve, cubic-bezier(0.25, 0.1, 0.25, 1): t in [0, 1] to the
 * eased progress. Solved by Newton steps with a bisection fallback; allocation-free.
 */
const X1 = 0.25;
const Y1 = 0.1;
const X2 = 0.25;
const Y2 = 1;

function bezier(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t;
}

function bezierSlope(t: number, p1: number, p2: number): number {
  const u = 1 - t;
  return 3 * u * u * p1 + 6 * u * t * (p2 - p1) + 3 * t * t * (1 - p2);
}

/**
 * Time is the curve's x, so the s whose x equals t is found first and its y returned: t = 0.5
 * gives s near 0.70 and progress near 0.80.
 */
export function ease(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  let s = t;
  for (let i = 0; i < 8; i++) {
    const error = bezier(s, X1, X2) - t;
    if (Math.abs(error) < 1e-6) return bezier(s, Y1, Y2);
    const slope = bezierSlope(s, X1, X2);
    // Dividing by an almost flat slope would throw s far off, so bisection takes over.
    if (Math.abs(slope) < 1e-6) break;
    s = Math.min(1, Math.max(0, s - error / slope));
  }
  // x rises with s, so comparing it with t tells which half to keep.
  let low = 0;
  let high = 1;
  s = t;
  for (let i = 0; i < 30; i++) {
    const x = bezier(s, X1, X2);
    if (Math.abs(x - t) < 1e-6) break;
    if (x < t) low = s;
    else high = s;
    s = (low + high) / 2;
  }
  return bezier(s, Y1, Y2);
}
