import { useMemo } from 'react';
import Svg, { Polyline } from 'react-native-svg';

import { use24HourPriceChange } from '../../../api/products/productHooks';
import { colors } from '../../../components/theme';
import { useHeldValue } from '../../../hooks/useHeldValue';
import { useIsScreenFocused } from '../../../navigation/useIsScreenFocused';
import { SPARKLINE_WIDTH } from '../candles/chartConstants';
import { createPointsString, sparklineValues } from './sparklinePoints';
import { useSparkLine } from './useSparkLine';
import { withFocusFreeze } from './withFocusFreeze';

type Props = { productId: string; width: number; height: number; pause?: boolean };

function SparklineDrawing({ productId, width, height, pause = false }: Props) {
  const focused = useIsScreenFocused();
  const paused = !focused || pause;
  const change = useHeldValue(use24HourPriceChange(productId), paused);
  const points = useHeldValue(useSparkLine(productId), paused);
  const line = useMemo(() => {
    const values = sparklineValues(points);
    return values ? createPointsString(values, width, height) : undefined;
  }, [points, width, height]);
  if (line === undefined) return null;
  const up = typeof change === 'number' && change >= 0;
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
}

export const Sparkline = withFocusFreeze(SparklineDrawing);
