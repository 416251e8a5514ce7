import type { SparklinePoint } from '../../../api/records/productMaps';
import { CANDLE } from '../candles/candle';
import { SPARKLINE_WIDTH } from '../candles/chartConstants';

/** One value's place: the newest (index 0) at the right edge, the oldest at the left. */
export function createPoint(
  value: number,
  index: number,
  count: number,
  height: number,
  width: number,
  min: number,
  max: number,
): [number, number] {
  if (count < 2) return [0, 0];
  const inner = height - 2 * SPARKLINE_WIDTH;
  const range = max === min ? 1 : max - min;
  const x = (width * (count - 1 - index)) / (count - 1);
  const y = SPARKLINE_WIDTH + inner - (value - min) / (range / inner);
  return [x, y];
}

export function createPointsString(values: readonly number[], width: number, height: number): string {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (value < min) min = value;
    if (value > max) max = value;
  }
  return values
    .map((value, index) => createPoint(value, index, values.length, height, width, min, max).join(','))
    .join(' ');
}

/** Every close, newest first, then the oldest point's open; nothing to draw below two points. */
export function sparklineValues(points: readonly SparklinePoint[]): number[] | undefined {
  if (points.length < 2) return undefined;
  return [...points.map((point) => point[CANDLE.CLOSE]), points[points.length - 1][CANDLE.OPEN]];
}
