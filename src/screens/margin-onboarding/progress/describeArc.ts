// Angles in degrees, 0 at twelve o'clock and growing clockwise; capped just short of a full turn so a full
// circle never collapses to a point.
const FULL_TURN_CAP = 359.9999;

export function pointOnCircle(cx: number, cy: number, r: number, angle: number): [number, number] {
  'worklet';
  const theta = ((Math.min(FULL_TURN_CAP, angle) - 90) * Math.PI) / 180;
  return [cx + r * Math.cos(theta), cy + r * Math.sin(theta)];
}

export function largeArcFlag(span: number): '0' | '1' {
  'worklet';
  return span <= 180 ? '0' : '1';
}

/** The path of the arc that runs clockwise from `startAngle` to `endAngle`. */
export function describeArc(cx: number, cy: number, r: number, startAngle: number, endAngle: number): string {
  'worklet';
  const [startX, startY] = pointOnCircle(cx, cy, r, endAngle);
  const [endX, endY] = pointOnCircle(cx, cy, r, startAngle);
  return ['M', startX, startY, 'A', r, r, 0, largeArcFlag(endAngle - startAngle), 0, endX, endY].join(' ');
}
