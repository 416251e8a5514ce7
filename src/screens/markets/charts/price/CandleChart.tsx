import { useMemo } from 'react';

import type { Candle } from '../../candles/candle';
import { CANDLE } from '../../candles/candle';
import { TRADE_TOP_WIDTH } from '../../candles/chartConstants';
import { type CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { ChartContainer } from '../ChartContainer';
import { useQuoteFormatting } from '../quoteFormatting';
import { CandleWithVolume } from './CandleWithVolume';
import { type CandleSetter, InteractionLayer } from './InteractionLayer';
import { PriceAxisGrid, PriceAxisLabels } from './PriceAxis';
import { getPriceDomain, getVisibleCandles, getVolumeDomain } from './priceScales';
import { TimeAxis } from './TimeAxis';
import { usePriceScale, useVolumeScale } from './useChartScales';

type Props = {
  candles: readonly Candle[] | undefined;
  width: number;
  height: number;
  duration: CHART_DURATION_TYPE;
  loading: boolean;
  candleSetter: CandleSetter;
};

/** The newest 35 candles with their volumes over the price grid, labels on top, under the crosshair. */
export function CandleChart({ candles, width, height, duration, loading, candleSetter }: Props) {
  const { currencySymbol, pricePrecision } = useQuoteFormatting();
  const visible = useMemo(() => getVisibleCandles(candles ?? []), [candles]);
  const priceScale = usePriceScale(getPriceDomain(visible));
  const volumeScale = useVolumeScale(getVolumeDomain(visible));
  const newestTime = visible.length > 0 ? visible[0][CANDLE.TIME] : 0;
  const xScale = useMemo(
    () => getPriceChartXScale(DURATIONS[duration], newestTime, TRADE_TOP_WIDTH),
    [duration, newestTime],
  );
  if (loading || visible.length === 0) return null;

  const bucketWidth =
    xScale(new Date(newestTime * 1000 + DURATIONS[duration])) - xScale(new Date(newestTime * 1000));
  return (
    <InteractionLayer
      candles={visible}
      candleSetter={candleSetter}
      currencySymbol={currencySymbol}
      duration={duration}
      pricePrecision={pricePrecision}
      xScale={xScale}
      yScale={priceScale}
    >
      <ChartContainer
        width={width}
        height={height}
        testID="candle-chart"
        labels={
          <>
            <TimeAxis duration={duration} scale={xScale} yPos={height} offset={bucketWidth / 2} />
            <PriceAxisLabels scale={priceScale} currencySymbol={currencySymbol} xPos={width} />
          </>
        }
      >
        <PriceAxisGrid scale={priceScale} xPos={width} />
        {visible.map((candle) => (
          <CandleWithVolume
            key={candle[CANDLE.TIME]}
            candle={candle}
            width={bucketWidth}
            xScale={xScale}
            priceScale={priceScale}
            volumeScale={volumeScale}
          />
        ))}
      </ChartContainer>
    </InteractionLayer>
  );
}
