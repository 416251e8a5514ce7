import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Candle } from '../../candles/candle';
import type { CHART_DURATION_TYPE } from '../../candles/durations';
import ChartLoadingPlaceholder from '../skeletons/ChartLoadingPlaceholder';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { PanZoomCandleChart, type PanZoomCandleChartHandle } from './PanZoomCandleChart';
import { PanZoomCandlesProvider, useCandles } from './PanZoomCandlesProvider';
import { PanZoomContainer } from './PanZoomContainer';

type Props = {
  productId: string;
  duration: CHART_DURATION_TYPE;
  /** Set while the duration is being switched: the placeholder shows, and all below is mounted afresh. */
  loading: boolean;
  pause?: boolean;
  scrolling?: boolean;
  onCandleInfoChange: (candle: Candle | null) => void;
};

/** The Price page for the pan-and-zoom experiment: its own candle source around the draggable chart. */
export function ConnectedPriceChart({
  productId,
  duration,
  loading,
  pause = false,
  scrolling = false,
  onCandleInfoChange,
}: Props) {
  const width = useChartWidth();
  const height = useChartHeight();
  if (loading) return <ChartLoadingPlaceholder />;
  return (
    <PanZoomCandlesProvider
      productId={productId}
      duration={duration}
      pause={pause || scrolling}
      fallback={<ChartLoadingPlaceholder />}
    >
      <View style={[styles.clip, { width, height }]}>
        {/* Its scales are fixed at mount: a window of another size draws it afresh. */}
        <DraggableChart
          key={`${width}x${height}`}
          duration={duration}
          onCandleInfoChange={onCandleInfoChange}
        />
      </View>
    </PanZoomCandlesProvider>
  );
}

function DraggableChart({ duration, onCandleInfoChange }: Pick<Props, 'duration' | 'onCandleInfoChange'>) {
  const candleCount = useCandles().length;
  const chart = useRef<PanZoomCandleChartHandle>(null);
  return (
    <PanZoomContainer
      candleCount={candleCount}
      onPanEnd={() => chart.current?.handlePanEnd()}
      onZoomEnd={() => chart.current?.handleZoomEnd()}
    >
      <PanZoomCandleChart ref={chart} duration={duration} candleSetter={onCandleInfoChange} />
    </PanZoomContainer>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
