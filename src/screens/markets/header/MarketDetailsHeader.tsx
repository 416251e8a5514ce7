/*
 * Renders the top bar of a market's page and relays chart scrubbing to two overlays. The chart's
 * owner calls the handle, which forwards each call through a ref to the candle or depth overlay,
 * so moving a finger does not render the header again. Product and currency data flow down as
 * props, with the decimals for prices and amounts derived from the product's increments.
 */
import { type Ref, useCallback, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { getIncrementDecimals } from '../../../api/money';
import { useCurrentProduct } from '../../../api/products/productHooks';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { HeaderBackButton, MARKET_DETAILS_HEADER_HEIGHT } from '../../../components/header';
import { colors, margins, normalize } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import type { Candle } from '../candles/candle';
import { ProductNameWithVolume } from '../row/ProductNameWithVolume';
import { TickerPrice } from '../row/TickerPrice';
import { CandleOverlayInfo, type OverlayHandle } from './CandleOverlayInfo';
import { DepthOverlayInfo } from './DepthOverlayInfo';
import type { DepthInfo } from './overlayInfo';

/**
 * Visibility and content are separate calls, and showing one overlay does not hide the other, so
 * the caller has to switch both when it changes charts.
 */
export type MarketDetailsHeaderHandle = {
  updateCandleOverlayInfo(candle: Candle | null | undefined): void;
  updateDepthOverlayInfo(info: DepthInfo | null | undefined): void;
  updateCandleVisibility(visible: boolean): void;
  updateDepthVisibility(visible: boolean): void;
};

type Props = { goBack(): void; handle?: Ref<MarketDetailsHeaderHandle> };

/** Back arrow, product name with volume and the live price; the chart overlays draw over it while scrubbing. */
export function MarketDetailsHeader({ goBack, handle }: Props) {
  const product = useCurrentProduct();
  const quoteCurrency = useFetchCurrency(product.quoteCurrency);
  const quotePrecision = getIncrementDecimals(product.quoteIncrement);
  const basePrecision = getIncrementDecimals(product.baseIncrement);
  const candleOverlay = useRef<OverlayHandle<Candle>>(null);
  const depthOverlay = useRef<OverlayHandle<DepthInfo>>(null);

  // The empty dependency list is enough because each function reads its ref when called, not when
  // created. The handle thus stays the same object while the header is mounted.
  useImperativeHandle(
    handle,
    () => ({
      updateCandleOverlayInfo: (candle) => candleOverlay.current?.updateInfo(candle),
      // A null or undefined info is ignored by the overlay and leaves the last point on screen;
      // clearing it takes updateDepthVisibility(false).
      updateDepthOverlayInfo: (info) => depthOverlay.current?.updateInfo(info),
      updateCandleVisibility: (visible) => candleOverlay.current?.updateVisibility(visible),
      updateDepthVisibility: (visible) => depthOverlay.current?.updateVisibility(visible),
    }),
    [],
  );

  // Navigation is requested before the event is logged. The product id comes from the render that
  // created the callback, so the event names the market being left.
  const back = useCallback(() => {
    goBack();
    logEvent(EVENTS.MARKET_BACK_ARROW_PRESSED, { productId: product.id });
  }, [goBack, product.id]);

  return (
    <View style={styles.header} testID="market-details-header">
      <View style={styles.row}>
        <HeaderBackButton onPress={back} containerStyle={styles.back} testID="market-details-back" />
        <ProductNameWithVolume product={product} style={styles.name} title volumeLines={2} />
        <TickerPrice productId={product.id} animated />
      </View>
      <CandleOverlayInfo
        product={product}
        quoteCurrency={quoteCurrency}
        quotePrecision={quotePrecision}
        handle={candleOverlay}
      />
      <DepthOverlayInfo
        quoteCurrency={quoteCurrency}
        quotePrecision={quotePrecision}
        basePrecision={basePrecision}
        baseCurrencyId={product.baseCurrency}
        handle={depthOverlay}
      />
    </View>
  );
}

/**
 * The zIndex lifts the header, along with overlay panels that reach below its fixed height, above
 * sibling content drawn after it.
 */
const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: MARKET_DETAILS_HEADER_HEIGHT,
    backgroundColor: colors.BACKGROUND,
    zIndex: 1,
    shadowColor: colors.BLACK,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.6,
    shadowRadius: 4,
  },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: margins.MAIN_HORIZONTAL },
  back: { marginLeft: normalize(8), marginRight: normalize(5) },
  name: { flex: 2 },
});
