/*
 * Draws the grid, time axis, candles and price labels of the pan-and-zoom chart inside the layer
 * that handles touches. Candles come from the provider's context, newest first, and are placed by
 * list index, while the scales are computed once at mount. Pan and zoom are shared values handed
 * to the candles and the time axis, so gestures move them without a render. A candle picked by
 * touch goes back through `candleSetter`, along with a haptic tap.
 */
import { type Ref, useCallback, useImperativeHandle, useState } from 'react';
import { View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { impactLight } from '../../../../components/haptics/hapticImpact';
import { normalize } from '../../../../components/theme';
import type { Candle } from '../../candles/candle';
import { CANDLE } from '../../candles/candle';
import { type CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { PRICE_CHART_PRICE_TICK_STEPS } from '../chartGeometry';
import { PriceAxisLabels } from '../price/PriceAxis';
import { getPriceScale, getVisibleCandles } from '../price/priceScales';
import { useQuoteFormatting } from '../quoteFormatting';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { useStableAnimatedValue } from '../useStableAnimatedValue';
import { GridLine } from './GridLine';
import { LatestCandle } from './LatestCandle';
import { PanZoomCandle } from './PanZoomCandle';
import { getPanZoomVolumeScale } from './panZoomCandles';
import { useCandles } from './PanZoomCandlesProvider';
import { candleX } from './panZoomGeometry';
import { PanZoomInteractionLayer } from './PanZoomInteractionLayer';
import { PanZoomTimeAxis } from './PanZoomTimeAxis';

const PRICE_LABEL_X = normalize(15);

/** What the pan-and-zoom container calls when a drag or a pinch ends. */
export type PanZoomCandleChartHandle = { handlePanEnd(): void; handleZoomEnd(): void };

type Props = {
  duration: CHART_DURATION_TYPE;
  /**
   * Receives the picked candle, or null when none is picked any more.
   */
  candleSetter: (candle: Candle | null) => void;
  animatedPan?: SharedValue<number>;
  animatedZoom?: SharedValue<number>;
  ref?: Ref<PanZoomCandleChartHandle>;
};

// The scales stay fixed from the mount: an ended drag or pinch loads nothing and changes no scale.
const ENDED_GESTURE_HANDLERS: PanZoomCandleChartHandle = Object.freeze({
  // Both stay callable although they do nothing, so a container can call the handle at the end of
  // any gesture without checking for it.
  handlePanEnd: () => {},
  handleZoomEnd: () => {},
});

/** The scales are fixed from the newest 35 candles at mount; later candles are drawn against them. */
function fixScales(candles: readonly Candle[], duration: CHART_DURATION_TYPE, width: number, height: number) {
  const visible = getVisibleCandles(candles);
  // The list runs newest first, so index 0 is the newest candle. An empty list has no such entry,
  // and 0 stands in for its time.
  const newestTime = visible.length > 0 ? visible[0][CANDLE.TIME] : 0;
  return {
    xScale: getPriceChartXScale(DURATIONS[duration], newestTime, width),
    priceScale: getPriceScale(visible, height),
    volumeScale: getPanZoomVolumeScale(visible, height),
  };
}

/** Every candle of the source, by its place in the list, moved by the container's pan and zoom. */
export function PanZoomCandleChart({ duration, candleSetter, ref, ...animated }: Props) {
  // The handle is one frozen object for all charts, and with no dependencies it is attached once
  // per mount.
  useImperativeHandle(ref, () => ENDED_GESTURE_HANDLERS, []);
  // Without a container the candles rest at pan 0 and zoom 1.
  const animatedPan = useStableAnimatedValue(animated.animatedPan ?? 0);
  const animatedZoom = useStableAnimatedValue(animated.animatedZoom ?? 1);
  const candles = useCandles();
  const { currencySymbol, pricePrecision } = useQuoteFormatting();
  const width = useChartWidth();
  const height = useChartHeight();
  // The initialiser runs on the first render only, and no setter is taken. Later candles,
  // durations or window sizes therefore don't reach the scales; a caller that needs new ones has
  // to mount the chart again, as the connected chart does by keying it on width and height.
  const [{ xScale, priceScale, volumeScale }] = useState(() => fixScales(candles, duration, width, height));

  // Its identity changes only with `candleSetter`, so an inline setter from the parent gives the
  // interaction layer a new callback on every render.
  const onCandleChange = useCallback(
    (candle: Candle | null) => {
      // The setter runs first and the tap follows for null as well, so letting go is felt like
      // picking a candle.
      candleSetter(candle);
      impactLight();
    },
    [candleSetter],
  );
  // Gives the time axis the same index-to-x rule the candles use, so labels and candles stay
  // aligned while panning and zooming. It is a worklet because the shared values are read on the
  // UI thread.
  const getAnimatedX = useCallback(
    (index: number) => {
      'worklet';
      return candleX(index, animatedPan.get(), animatedZoom.get(), width);
    },
    [animatedPan, animatedZoom, width],
  );

  // This return has to stay below the hooks, which must run in the same order on every render,
  // with or without candles.
  if (candles.length === 0) return null;
  // The newest candle is drawn apart from the rest, at index 0, so that it can ease into new
  // shapes. `slice(1)` leaves it out of the map, and `older + 1` restores the list index: the
  // first mapped candle gets 1. Keys are bucket times, so a candle keeps its component when a
  // newer one shifts its index.
  return (
    <PanZoomInteractionLayer
      candles={candles}
      currencySymbol={currencySymbol}
      pricePrecision={pricePrecision}
      xScale={xScale}
      yScale={priceScale}
      onCandleChange={onCandleChange}
      animatedPan={animatedPan}
      animatedZoom={animatedZoom}
    >
      <View style={{ width, height }} testID="pan-zoom-chart">
        {priceScale.ticks(PRICE_CHART_PRICE_TICK_STEPS).map((tick) => (
          <GridLine key={tick} y={priceScale(tick)} />
        ))}
        <PanZoomTimeAxis
          candles={candles}
          duration={duration}
          animatedZoom={animatedZoom}
          getAnimatedX={getAnimatedX}
        />
        {candles.slice(1).map((candle, older) => (
          <PanZoomCandle
            key={candle[CANDLE.TIME]}
            candle={candle}
            index={older + 1}
            yScale={priceScale}
            yVolumeScale={volumeScale}
            animatedPan={animatedPan}
            animatedZoom={animatedZoom}
          />
        ))}
        <LatestCandle
          yScale={priceScale}
          yVolumeScale={volumeScale}
          animatedPan={animatedPan}
          animatedZoom={animatedZoom}
        />
        <PriceAxisLabels
          scale={priceScale}
          currencySymbol={currencySymbol}
          xPos={PRICE_LABEL_X}
          textAnchor="start"
        />
      </View>
    </PanZoomInteractionLayer>
  );
}
