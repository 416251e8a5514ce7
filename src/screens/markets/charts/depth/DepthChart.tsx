/*
 * Turns the live order book into a depth chart: the held book yields a mid price, a price extent,
 * one cumulative curve per side and the scales that place them. The paths, axis labels and
 * accessibility summary are all derived from that one memoized result, so they agree with each
 * other. The interaction layer wraps the drawing and receives the same points along with a
 * function from x back to price. When a side has no levels, a loading indicator takes the place of
 * the whole chart.
 */
import { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Path } from 'react-native-svg';

import { useCurrentProduct } from '../../../../api/products/productHooks';
import { Currency } from '../../../../components/Currency';
import { LoadingIndicator } from '../../../../components/LoadingIndicator';
import { ThemedText } from '../../../../components/text';
import { colors, FONT_SIZE, theme } from '../../../../components/theme';
import { getMidMarketPrice } from '../../../../feed/orderBook/orderBookModel';
import useOrderBook from '../../../../feed/orderBook/useOrderBook';
import { useHeldValue } from '../../../../hooks/useHeldValue';
import { ChartContainer } from '../ChartContainer';
import { PLOT_TOP } from '../chartGeometry';
import { LabelWithOutline } from '../LabelWithOutline';
import { getPriceLabel } from '../price/getPriceLabel';
import { useQuoteFormatting } from '../quoteFormatting';
import { useChartHeight } from '../useChartHeight';
import { useChartWidth } from '../useChartWidth';
import { getDepthData, getDepthPriceExtent } from './depthData';
import {
  depthPriceLabelYOf,
  getDepthPaths,
  getDepthScales,
  getPriceLabelPositions,
  getSizeLabels,
} from './depthGeometry';
import { DepthInteractionLayer } from './DepthInteractionLayer';
import type { DepthInfoChange } from './depthReporter';

/** The depth chart takes at most one new book a second. */
export const DEPTH_CHART_THROTTLE_MS = 1000;
/** Every third level inside the range becomes a point. */
const DEPTH_STEP = 3;
const AREA_OPACITY = 0.3;
const OUTLINE_WIDTH = 2;
/**
 * Only passed on to getPriceLabel. The positions come from getPriceLabelPositions, which returns
 * four without reading this constant, so the two have to be changed together.
 */
const PRICE_LABEL_COUNT = 4;

type Props = {
  /**
   * Either this flag or `scrolling` is enough to raise the hold flag passed to useHeldValue.
   */
  pause?: boolean;
  scrolling?: boolean;
  onDepthInfoChange: DepthInfoChange;
};

/** The current product's cumulative bids and asks around the mid-market price, with a long-press crosshair. */
export function DepthChart({ pause = false, scrolling = false, onDepthInfoChange }: Props) {
  const product = useCurrentProduct();
  const { currencySymbol, pricePrecision, sizePrecision } = useQuoteFormatting();
  const width = useChartWidth();
  const height = useChartHeight();
  const book = useHeldValue(useOrderBook(product.id, DEPTH_CHART_THROTTLE_MS), pause || scrolling);

  // Because the lists are mutated in place, their contents can't trigger a recalculation; only a
  // new `book` identity, precision or size does.
  const chart = useMemo(() => {
    // The lists change in place: this reads the levels as they are now.
    const { mutableBids, mutableAsks } = book;
    // Each step feeds the next: the extent is measured from the mid, the curves are cut at mid ±
    // extent, and the scales need both curves. With bids down to 95 and asks up to 106, the mid is
    // 100.5, the extent 5.5 × 2 / 100 = 0.11 and the range 100.39 to 100.61.
    const mid = getMidMarketPrice(mutableBids, mutableAsks);
    const extent = getDepthPriceExtent(mutableBids, mutableAsks);
    // The direction puts the range limit below the mid for bids (-1) and above it for asks (1).
    // Levels skipped by the step still count towards the cumulative sizes.
    const bids = getDepthData(mutableBids, extent, mid, sizePrecision, pricePrecision, -1, DEPTH_STEP);
    const asks = getDepthData(mutableAsks, extent, mid, sizePrecision, pricePrecision, 1, DEPTH_STEP);
    const scales = getDepthScales(mid, extent, bids, asks, width, height);
    return { mid, bids, asks, scales };
  }, [book, sizePrecision, pricePrecision, width, height]);

  const { x } = chart.scales;
  // Tied to the scale, so a position is converted with the same scale that the visible curves were
  // drawn with.
  const priceAt = useCallback((position: number) => x.invert(position), [x]);

  // A side with levels has at least two points, the mid and its best level, so a length of 0 means
  // exactly that the side is empty. This return must stay below the hooks, which have to run in
  // every render. It also unmounts the interaction layer, whose cleanup cancels the reporter.
  if (chart.bids.length === 0 || chart.asks.length === 0) {
    return <LoadingIndicator loading containerStyle={[styles.page, { width, height }]} />;
  }

  // Both point lists start at the mid. The flag makes the ask outline run from its farthest point
  // inwards, so the asks stay at zero until the first ask, while the bids rise right at the mid.
  const bidPaths = getDepthPaths(chart.bids, chart.scales, false);
  const askPaths = getDepthPaths(chart.asks, chart.scales, true);
  return (
    <DepthInteractionLayer
      bids={chart.bids}
      asks={chart.asks}
      priceAt={priceAt}
      onDepthInfoChange={onDepthInfoChange}
    >
      <ChartContainer
        width={width}
        height={height}
        testID="depth-chart"
        summary={`Depth chart of the bids and asks from ${getPriceLabel(x.invert(0), x, PRICE_LABEL_COUNT, currencySymbol, pricePrecision)} to ${getPriceLabel(x.invert(width), x, PRICE_LABEL_COUNT, currencySymbol, pricePrecision)}`}
        labels={
          <>
            {getSizeLabels(chart.scales, width).map((label) => (
              <LabelWithOutline key={label.key} x={label.x} y={label.y} textAnchor={label.anchor}>
                {label.text}
              </LabelWithOutline>
            ))}
            {getPriceLabelPositions(width).map(({ at, x: position, anchor }) => (
              <LabelWithOutline
                key={at}
                x={position}
                y={depthPriceLabelYOf(height)}
                textAnchor={anchor}
                testID="depth-price-label"
              >
                {getPriceLabel(x.invert(at), x, PRICE_LABEL_COUNT, currencySymbol, pricePrecision)}
              </LabelWithOutline>
            ))}
          </>
        }
      >
        <Path d={bidPaths.area} fill={theme.buyColor} fillOpacity={AREA_OPACITY} testID="depth-bid-area" />
        <Path d={bidPaths.outline} fill="none" stroke={theme.buyColor} strokeWidth={OUTLINE_WIDTH} />
        <Path d={askPaths.area} fill={theme.sellColor} fillOpacity={AREA_OPACITY} testID="depth-ask-area" />
        <Path d={askPaths.outline} fill="none" stroke={theme.sellColor} strokeWidth={OUTLINE_WIDTH} />
      </ChartContainer>
      <View style={styles.mid} pointerEvents="none">
        <Currency
          currencyId={product.quoteCurrency}
          value={chart.mid.toString()}
          weight="semibold"
          style={styles.midPrice}
          testID="depth-mid-price"
        />
        <ThemedText weight="medium" style={styles.midLabel}>
          Mid Market Price
        </ThemedText>
      </View>
    </DepthInteractionLayer>
  );
}

/**
 * The mid price is centred across the full width, which matches the mid's place on the chart
 * because the range extends equally to both sides.
 */
const styles = StyleSheet.create({
  page: { flex: 0 },
  mid: { position: 'absolute', top: PLOT_TOP, left: 0, right: 0, alignItems: 'center' },
  midPrice: { color: colors.WHITE, fontSize: FONT_SIZE.FOURTEEN },
  midLabel: { color: colors.WHITE, opacity: 0.7, fontSize: FONT_SIZE.TWELVE },
});
