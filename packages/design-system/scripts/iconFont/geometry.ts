// Outlines on a 24-unit design grid with y pointing down. Every shape becomes closed contours;
// fills and holes get opposite windings so the font's non-zero fill rule unions fills and
// cuts holes.

export type Point = readonly [number, number];

export type Segment = { to: Point; controls?: readonly [Point, Point] };
export type Contour = { start: Point; segments: Segment[] };

const KAPPA = 0.5522847498;
// Past this miter length (in half widths) an outer corner is bevelled.
const MITER_LIMIT = 2;

const add = (a: Point, b: Point): Point => [a[0] + b[0], a[1] + b[1]];
const sub = (a: Point, b: Point): Point => [a[0] - b[0], a[1] - b[1]];
const scale = (a: Point, factor: number): Point => [a[0] * factor, a[1] * factor];
const dot = (a: Point, b: Point) => a[0] * b[0] + a[1] * b[1];
const length = (a: Point) => Math.hypot(a[0], a[1]);
const unit = (a: Point): Point => scale(a, 1 / length(a));
const normal = (direction: Point): Point => [-direction[1], direction[0]];

export function polygonContour(points: readonly Point[]): Contour {
  const [start, ...rest] = points;
  return { start, segments: rest.map((to) => ({ to })) };
}

/** Signed area from the on-curve and control points; its sign gives the winding. */
export function signedArea(contour: Contour): number {
  const points: Point[] = [contour.start];
  for (const segment of contour.segments) {
    if (segment.controls) points.push(...segment.controls);
    points.push(segment.to);
  }
  let area = 0;
  for (let index = 0; index < points.length; index += 1) {
    const [x1, y1] = points[index];
    const [x2, y2] = points[(index + 1) % points.length];
    area += x1 * y2 - x2 * y1;
  }
  return area / 2;
}

export function reverseContour(contour: Contour): Contour {
  const points = [contour.start, ...contour.segments.map((segment) => segment.to)];
  const reversed: Segment[] = [];
  for (let index = contour.segments.length - 1; index >= 0; index -= 1) {
    const { controls } = contour.segments[index];
    reversed.push({ to: points[index], controls: controls ? [controls[1], controls[0]] : undefined });
  }
  return { start: points[points.length - 1], segments: reversed };
}

/** A circle of four cubic arcs. */
export function circleContour(cx: number, cy: number, r: number): Contour {
  const k = r * KAPPA;
  return {
    start: [cx + r, cy],
    segments: [
      {
        controls: [
          [cx + r, cy + k],
          [cx + k, cy + r],
        ],
        to: [cx, cy + r],
      },
      {
        controls: [
          [cx - k, cy + r],
          [cx - r, cy + k],
        ],
        to: [cx - r, cy],
      },
      {
        controls: [
          [cx - r, cy - k],
          [cx - k, cy - r],
        ],
        to: [cx, cy - r],
      },
      {
        controls: [
          [cx + k, cy - r],
          [cx + r, cy - k],
        ],
        to: [cx + r, cy],
      },
    ],
  };
}

/** Points along an arc; angles in degrees, 0 pointing right and 90 pointing down. */
export function arcPoints(
  cx: number,
  cy: number,
  r: number,
  fromDegrees: number,
  toDegrees: number,
): Point[] {
  const steps = Math.max(2, Math.ceil(Math.abs(toDegrees - fromDegrees) / 12));
  const points: Point[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const angle = ((fromDegrees + ((toDegrees - fromDegrees) * step) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(angle), cy + r * Math.sin(angle)]);
  }
  return points;
}

/** Points along a quadratic curve. */
export function curvePoints(from: Point, control: Point, to: Point, steps = 8): Point[] {
  const points: Point[] = [];
  for (let step = 0; step <= steps; step += 1) {
    const t = step / steps;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    points.push([a * from[0] + b * control[0] + c * to[0], a * from[1] + b * control[1] + c * to[1]]);
  }
  return points;
}

/** A rounded rectangle's outline points, clockwise on screen. */
export function roundRectPoints(
  x: number,
  y: number,
  width: number,
  height: number,
  radius: number,
): Point[] {
  if (radius <= 0) {
    return [
      [x, y],
      [x + width, y],
      [x + width, y + height],
      [x, y + height],
    ];
  }
  return [
    ...arcPoints(x + width - radius, y + radius, radius, 270, 360),
    ...arcPoints(x + width - radius, y + height - radius, radius, 0, 90),
    ...arcPoints(x + radius, y + height - radius, radius, 90, 180),
    ...arcPoints(x + radius, y + radius, radius, 180, 270),
  ];
}

function withoutRepeats(points: readonly Point[], closed: boolean): Point[] {
  const result: Point[] = [];
  for (const point of points) {
    const last = result[result.length - 1];
    if (!last || length(sub(point, last)) > 1e-6) result.push(point);
  }
  if (closed && result.length > 1 && length(sub(result[0], result[result.length - 1])) <= 1e-6) result.pop();
  return result;
}

/** The offset points of one side of a corner: a miter, or a bevel on the outer side of a sharp turn. */
function cornerPoints(point: Point, before: Point, after: Point, half: number): Point[] {
  const normalBefore = normal(before);
  const normalAfter = normal(after);
  const sum = add(normalBefore, normalAfter);
  const sumLength = length(sum);
  const isOuter = dot(scale(normalBefore, Math.sign(half)), after) < 0;
  if (sumLength < 1e-6) return [add(point, scale(normalBefore, half)), add(point, scale(normalAfter, half))];
  const miter = unit(sum);
  const miterLength = half / dot(miter, normalAfter);
  if (Math.abs(miterLength / half) <= MITER_LIMIT) return [add(point, scale(miter, miterLength))];
  if (isOuter) return [add(point, scale(normalBefore, half)), add(point, scale(normalAfter, half))];
  // The inner side of a near reversal: cap the miter so it cannot spike out of the stroke.
  return [add(point, scale(miter, Math.sign(miterLength) * MITER_LIMIT * Math.abs(half)))];
}

function offsetSide(points: Point[], half: number, closed: boolean): Point[] {
  const count = points.length;
  const direction = (from: number) => unit(sub(points[(from + 1) % count], points[from]));
  const side: Point[] = [];
  for (let index = 0; index < count; index += 1) {
    const hasBefore = closed || index > 0;
    const hasAfter = closed || index < count - 1;
    if (!hasBefore) side.push(add(points[index], scale(normal(direction(index)), half)));
    else if (!hasAfter) side.push(add(points[index], scale(normal(direction(index - 1)), half)));
    else
      side.push(
        ...cornerPoints(points[index], direction((index - 1 + count) % count), direction(index), half),
      );
  }
  return side;
}

/** The outline of an open polyline drawn with a pen of this width: one closed contour. */
export function strokeOpen(points: readonly Point[], width: number): Contour | undefined {
  const clean = withoutRepeats(points, false);
  if (clean.length < 2) return undefined;
  const left = offsetSide(clean, width / 2, false);
  const right = offsetSide(clean, -width / 2, false).reverse();
  return polygonContour([...left, ...right]);
}

/** The outline of a closed polyline: its outer and inner edges, the inner as a hole. */
export function strokeClosed(points: readonly Point[], width: number): { outer: Contour; inner: Contour } {
  const clean = withoutRepeats(points, true);
  const one = polygonContour(offsetSide(clean, width / 2, true));
  const other = polygonContour(offsetSide(clean, -width / 2, true));
  return Math.abs(signedArea(one)) >= Math.abs(signedArea(other))
    ? { outer: one, inner: other }
    : { outer: other, inner: one };
}

/** Rotates points about a centre by degrees (clockwise on screen). */
export function rotatePoints(points: readonly Point[], [cx, cy]: Point, degrees: number): Point[] {
  const angle = (degrees * Math.PI) / 180;
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  return points.map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
}
