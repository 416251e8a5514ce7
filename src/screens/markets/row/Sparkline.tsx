/*
 * Draws a product's recent prices as one polyline, green or red by its 24-hour change.
 * `SparklineDrawing` reads the direction and the points, builds the coordinate string and passes
 * plain values to the memoised `SparklineSvg`. Both reads share one pause flag, so colour and
 * shape are held and released together.
 */
import { memo, useDeferredValue, useMemo } from 'react';
import Svg, { Polyline } from 'react-native-svg';

import { colors } from '../../../components/theme';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';
import { SPARKLINE_WIDTH } from '../candles/chartConstants';
import { usePriceIsUp } from './productStatsReads';
import { createPointsString, sparklineValues } from './sparklinePoints';
import { useSparkLine } from './useSparkLine';
import { withFocusFreeze } from './withFocusFreeze';

type Props = { productId: string; width: number; height: number; pause?: boolean };

type DrawingProps = { productId: string; line: string; up: boolean; width: number; height: number };

/**
 * The line arrives as a string, so `memo` compares it by content: a new points array that yields
 * the same coordinates, colour and size does not redraw the SVG.
 */
const SparklineSvg = memo(function SparklineSvg({ productId, line, up, width, height }: DrawingProps) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} testID={`sparkline-${productId}`}>
      <Polyline
        points={line}
        fill="none"
        stroke={up ? colors.CANDLE_GREEN : colors.CANDLE_RED}
        strokeWidth={SPARKLINE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

function SparklineDrawing({ productId, width, height, pause = false }: Props) {
  const focused = useIsScreenFocused();
  const paused = !focused || pause;
  // A ticker batch reaches the drawing as a transition, so taps and scrolling are not held up by it.
  const up = useDeferredValue(usePriceIsUp(productId, paused));
  const points = useDeferredValue(useSparkLine(productId, paused));
  // Fewer than two points give undefined, and nothing is drawn. The scan and string building rerun
  // when the points or the size change, not when the colour flips.
  const line = useMemo(() => {
    const values = sparklineValues(points);
    return values ? createPointsString(values, width, height) : undefined;
  }, [points, width, height]);
  if (line === undefined) return null;
  return <SparklineSvg productId={productId} line={line} up={up} width={width} height={height} />;
}

export const Sparkline = withFocusFreeze(SparklineDrawing);
