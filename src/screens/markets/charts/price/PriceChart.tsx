import { View } from 'react-native';

import type { Candle } from '../../candles/candle';
import { useCandles } from '../../candles/CandlesProvider';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { CandleChart } from './CandleChart';
import { Lazy } from './Lazy';

type Props = {
  duration: CHART_DURATION_TYPE;
  /** Set while the duration is being switched: nothing is drawn meanwhile. */
  loading: boolean;
  onCandleInfoChange: (candle: Candle | null) => void;
};

/** The Price page's classic chart: the provider's candles, or nothing while there are none. */
export function PriceChart({ duration, loading, onCandleInfoChange }: Props) {
  const { candles } = useCandles();
  const width = useChartWidth();
  const height = useChartHeight();
  if (!candles || candles.length === 0) return null;
  return (
    <View style={{ width, height }} testID="price-chart">
      <CandleChart
        candles={candles}
        width={width}
        height={height}
        duration={duration}
        loading={loading}
        candleSetter={onCandleInfoChange}
      />
    </View>
  );
}

/** What the chart tabs mount: a hidden page keeps its drawing while its parent redraws. */
export const ConnectedPriceChart = Lazy(PriceChart);
