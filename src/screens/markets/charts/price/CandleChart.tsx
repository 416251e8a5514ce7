/*
 * Turns a list of candles into a price chart. The visible candles yield a price domain, a volume
 * domain and a newest time, from which the three scales and the shared candle space are built.
 * Scales go down as props to the memoized `ChartFrame`, while the candles travel through context
 * straight to `CandleLayers`, so a live update that leaves the frame's props equal redraws the
 * layers alone. After each commit the press tracker is handed the same candles and time scale.
 */
import { createContext, memo, useContext, useLayoutEffect, useMemo, useState } from 'react';
import { G } from 'react-native-svg';

import type { Candle } from '../../candles/candle';
import { CANDLE } from '../../candles/candle';
import { type CHART_DURATION_TYPE, DURATIONS } from '../../candles/durations';
import { getPriceChartXScale } from '../../candles/priceChartScale';
import { ChartContainer } from '../ChartContainer';
import { PRICE_CHART_PRICE_TICK_STEPS } from '../chartGeometry';
import { useQuoteFormatting } from '../quoteFormatting';
import { CandleComponent, CandleFloor, VolumeBar } from './CandleShapes';
import type { CandleSpace } from './candleSpace';
import { getPriceLabel } from './getPriceLabel';
import { InteractionLayer } from './InteractionLayer';
import { type CandleSetter, createPressTracker, type PressTracker } from './pressTracker';
import { PriceAxisGrid, PriceAxisLabels } from './PriceAxis';
import { getPriceDomain, getVisibleCandles, getVolumeDomain, type LinearScale } from './priceScales';
import { TimeAxis } from './TimeAxis';
import type { TimeScale } from './timeAxisLabels';
import { type CandleTransforms, useCandleSpace, useCandleTransforms } from './useCandleSpace';
import { usePriceScale, useVolumeScale } from './useChartScales';

type Props = {
  candles: readonly Candle[] | undefined;
  width: number;
  height: number;
  duration: CHART_DURATION_TYPE;
  loading: boolean;
  candleSetter: CandleSetter;
};

/** The visible candles, for the layers; a live update redraws the layers, not the frame around them. */
const VisibleCandlesContext = createContext<readonly Candle[]>([]);

/**
 * Horizontal and vertical mappings from data to chart units; `bucketWidth` is the distance
 * `xScale` puts between the starts of two neighbouring candles.
 */
type Scales = {
  bucketWidth: number;
  xScale: TimeScale;
  priceScale: LinearScale;
  volumeScale: LinearScale;
};

type LayerProps = { space: CandleSpace; transforms: CandleTransforms };

/**
 * The volumes under the candles, each layer one group whose transform carries the scales: a rescale moves the
 * groups, and only the candle that changed is drawn again.
 */
function CandleLayers({ space, transforms }: LayerProps) {
  const visible = useContext(VisibleCandlesContext);
  // Keying by time keeps each shape with its own candle when a new one joins the list. Index keys
  // would hand the shapes other candles and defeat their memo.
  const key = (candle: Candle) => candle[CANDLE.TIME];
  return (
    <>
      <G transform={transforms.volume}>
        {visible.map((candle) => (
          <VolumeBar key={key(candle)} candle={candle} space={space} />
        ))}
      </G>
      <G transform={transforms.price}>
        {visible.map((candle) => (
          <CandleComponent key={key(candle)} candle={candle} space={space} />
        ))}
      </G>
      <G transform={transforms.floor}>
        {visible.map((candle) => (
          <CandleFloor key={key(candle)} candle={candle} space={space} />
        ))}
      </G>
    </>
  );
}

type FrameProps = Scales & {
  space: CandleSpace;
  width: number;
  height: number;
  duration: CHART_DURATION_TYPE;
  currencySymbol: string;
  pricePrecision: number;
  tracker: PressTracker;
  summary: string;
};

/** Everything but the candles: redrawn only when a scale changes. */
const ChartFrame = memo(function ChartFrame({
  width,
  height,
  duration,
  currencySymbol,
  pricePrecision,
  tracker,
  summary,
  space,
  bucketWidth,
  ...scales
}: FrameProps) {
  const { xScale, priceScale } = scales;
  // Only the group transforms depend on the scales here; the shapes themselves receive just
  // `candle` and `space`.
  const transforms = useCandleTransforms(space, xScale, priceScale, scales.volumeScale);
  return (
    <InteractionLayer
      tracker={tracker}
      currencySymbol={currencySymbol}
      pricePrecision={pricePrecision}
      xScale={xScale}
      yScale={priceScale}
    >
      <ChartContainer
        width={width}
        height={height}
        testID="candle-chart"
        summary={summary}
        labels={
          <>
            <TimeAxis duration={duration} scale={xScale} yPos={height} offset={bucketWidth / 2} />
            <PriceAxisLabels scale={priceScale} currencySymbol={currencySymbol} xPos={width} />
          </>
        }
      >
        <PriceAxisGrid scale={priceScale} xPos={width} />
        <CandleLayers space={space} transforms={transforms} />
      </ChartContainer>
    </InteractionLayer>
  );
});

/** The newest 35 candles with their volumes over the price grid, labels on top, under the crosshair. */
export function CandleChart({ candles, width, height, duration, loading, candleSetter }: Props) {
  const { currencySymbol, pricePrecision } = useQuoteFormatting();
  // The memo keeps one array identity while `candles` is unchanged, so a render for another reason
  // does not wake the context's readers. Undefined candles count as an empty list.
  const visible = useMemo(() => getVisibleCandles(candles ?? []), [candles]);
  const priceDomain = getPriceDomain(visible);
  const priceScale = usePriceScale(priceDomain, height);
  const volumeScale = useVolumeScale(getVolumeDomain(visible), height);
  // The first entry is taken as the newest, so the list must run from newest to oldest. Candle
  // times are in seconds, hence the factor of 1000 wherever a Date is made.
  const newestTime = visible.length > 0 ? visible[0][CANDLE.TIME] : 0;
  // An update to the current candle keeps its time, so the scale object stays the same and does
  // not break the frame's memo; a new candle, duration or width builds another.
  const xScale = useMemo(
    () => getPriceChartXScale(DURATIONS[duration], newestTime, width),
    [duration, newestTime, width],
  );
  // Durations are in milliseconds and candle times in seconds, so a one-minute duration of 60,000
  // is passed as 60.
  const space = useCandleSpace(visible[0], DURATIONS[duration] / 1000, priceDomain);
  // The press's callbacks stay the same across redraws; the tracker reads the latest inputs.
  const [tracker] = useState(createPressTracker);
  // Without a dependency list this runs after every commit, before the screen is painted, so a
  // press never reads candles from an earlier render. It stands above the early return, as every
  // hook here must, to keep the hook order fixed.
  useLayoutEffect(() => tracker.update({ candles: visible, candleSetter, duration, xScale }));
  if (loading || space === undefined) return null;

  // One slot's width is measured as the gap between two positions on the scale. If a candle spans
  // 10 units, the time axis gets an offset of 5, half a slot.
  const bucketWidth =
    xScale(new Date(newestTime * 1000 + DURATIONS[duration])) - xScale(new Date(newestTime * 1000));
  const priceText = (price: number) =>
    getPriceLabel(price, priceScale, PRICE_CHART_PRICE_TICK_STEPS, currencySymbol, pricePrecision);
  // Over an empty list these would be Infinity and -Infinity, so they need at least one visible
  // candle.
  const low = Math.min(...visible.map((candle) => candle[CANDLE.LOW]));
  const high = Math.max(...visible.map((candle) => candle[CANDLE.HIGH]));
  // A string prop is compared by value, so the frame is redrawn for the summary only when the
  // wording differs, not on every new low or high that formats to the same label.
  const summary = `Price chart of the last ${visible.length} ${duration} candles, from ${priceText(low)} to ${priceText(high)}`;
  return (
    <VisibleCandlesContext.Provider value={visible}>
      <ChartFrame
        width={width}
        height={height}
        duration={duration}
        currencySymbol={currencySymbol}
        pricePrecision={pricePrecision}
        tracker={tracker}
        summary={summary}
        space={space}
        bucketWidth={bucketWidth}
        xScale={xScale}
        priceScale={priceScale}
        volumeScale={volumeScale}
      />
    </VisibleCandlesContext.Provider>
  );
}
