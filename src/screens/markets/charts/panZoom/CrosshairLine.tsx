import { type SharedValue, useDerivedValue } from 'react-native-reanimated';

import { CrosshairHorizontal, CrosshairVertical } from '../Crosshairs';

/** The lines are drawn a little see-through. */
const LINE_OPACITY = 0.7;

type Props = { low: number; high: number; opacity: SharedValue<number> } & (
  { x: SharedValue<number>; y?: undefined } | { y: SharedValue<number>; x?: undefined }
);

/** A dashed crosshair line: vertical at x from low to high when x is given, else horizontal at y. */
export function CrosshairLine({ x, y, low, high, opacity }: Props) {
  const lineOpacity = useDerivedValue(() => opacity.get() * LINE_OPACITY);
  if (x !== undefined) return <CrosshairVertical posX={x} opacity={lineOpacity} yLow={low} yHigh={high} />;
  return <CrosshairHorizontal posY={y} opacity={lineOpacity} xLow={low} xHigh={high} />;
}
