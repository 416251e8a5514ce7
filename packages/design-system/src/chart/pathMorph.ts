/**
 * The shapes between two polylines: both are resampled to the same number of points along their
 * vertices, and each point moves straight from its old place to its new one. At 0 and 1 the texts
 * are exactly the old and the new path.
 */
export type PathMorph = {
  from: string;
  to: string;
  // x0, y0, x1, y1 … of both polylines, the same length.
  fromPoints: number[];
  toPoints: number[];
};

const NUMBER = /-?\d*\.?\d+(?:e[-+]?\d+)?/gi;

/** The vertices of a polyline path ("M x,y L x,y …"), as flat x, y pairs. */
export function pathPoints(path: string): number[] {
  const numbers = (path.match(NUMBER) ?? []).map(Number);
  return numbers.length % 2 === 0 ? numbers : numbers.slice(0, -1);
}

/** `count` points spread evenly over the vertex indices of a polyline. */
function resample(points: number[], count: number): number[] {
  const vertices = points.length / 2;
  if (vertices === 0) return new Array<number>(count * 2).fill(0);
  const resampled: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const position = count === 1 ? 0 : (index * (vertices - 1)) / (count - 1);
    const lower = Math.floor(position);
    const upper = Math.min(vertices - 1, lower + 1);
    const fraction = position - lower;
    for (let axis = 0; axis < 2; axis += 1) {
      const start = points[lower * 2 + axis];
      resampled.push(start + (points[upper * 2 + axis] - start) * fraction);
    }
  }
  return resampled;
}

export function createPathMorph(from: string, to: string): PathMorph {
  const oldPoints = pathPoints(from);
  const newPoints = pathPoints(to);
  // An empty side grows out of the other's first point rather than out of the corner.
  const count = Math.max(oldPoints.length, newPoints.length) / 2;
  const fromPoints =
    oldPoints.length > 0 ? resample(oldPoints, count) : resample(newPoints.slice(0, 2), count);
  const toPoints = newPoints.length > 0 ? resample(newPoints, count) : resample(oldPoints.slice(0, 2), count);
  return { from, to, fromPoints, toPoints };
}

/** The path at `t`, from 0 (the old path) to 1 (the new one). */
export function interpolatePath(morph: PathMorph, t: number): string {
  'worklet';
  if (t <= 0) return morph.from;
  if (t >= 1) return morph.to;
  let path = '';
  for (let index = 0; index < morph.fromPoints.length; index += 2) {
    const x = morph.fromPoints[index] + (morph.toPoints[index] - morph.fromPoints[index]) * t;
    const y = morph.fromPoints[index + 1] + (morph.toPoints[index + 1] - morph.fromPoints[index + 1]) * t;
    path += `${index === 0 ? 'M' : 'L'}${Math.round(x * 100) / 100},${Math.round(y * 100) / 100}`;
  }
  return path;
}

/** Animation values reach the interpolator rounded to 4 decimal places. */
export function roundProgress(value: number): number {
  'worklet';
  return Math.round(value * 10000) / 10000;
}
