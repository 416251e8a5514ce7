import { useNavigation } from '@react-navigation/native';
import { memo, Suspense, useCallback } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useCurrentProductId, useFetchProductWithFallback } from '../../../api/products/productHooks';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { normalize, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import { loggedInRoutes } from '../../../navigation/routes';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { MARKET_ROW_HEIGHT } from '../list/listLayout';
import { ProductNameWithVolume } from './ProductNameWithVolume';
import { Sparkline } from './Sparkline';
import { TickerPrice } from './TickerPrice';
import { useChartAreaWidth } from './useChartAreaWidth';

const SPARKLINE_HEIGHT = 44;

type Props = { productId: string; pause: boolean };

/** One market of the list: name and volume, sparkline, last price and 24-hour change. */
export const Market = memo(function Market({ productId, pause }: Props) {
  const product = useFetchProductWithFallback(productId);
  const [, setCurrentProductId] = useCurrentProductId();
  const navigation = useNavigation();
  const chartArea = useChartAreaWidth();

  const onPress = useCallback(() => {
    logEvent(EVENTS.MARKET_SELECT_PRODUCT_SELECTED, { product_id: productId });
    setCurrentProductId(productId);
    navigation.navigate(loggedInRoutes.MarketDetail, { productId });
  }, [navigation, productId, setCurrentProductId]);

  // The product list tells its readers a task after it changes: a delisted market can reach its row
  // before the list has dropped the row.
  if (product === null) return null;
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      testID={`market-row-${productId}`}
    >
      <ProductNameWithVolume product={product} abbreviate temporaryFontSizeWorkaround />
      <View
        key={chartArea.key}
        style={styles.chart}
        onLayout={chartArea.onLayout}
        testID={`market-chart-${productId}`}
      >
        {chartArea.width > 0 && (
          <Suspense fallback={<LoadingIndicator loading />}>
            <View style={styles.drawing}>
              <Sparkline
                productId={productId}
                width={chartArea.width}
                height={SPARKLINE_HEIGHT}
                pause={pause}
              />
            </View>
          </Suspense>
        )}
      </View>
      <TickerPrice productId={productId} />
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: { height: MARKET_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  chart: {
    flex: 1,
    height: MARKET_ROW_HEIGHT,
    marginHorizontal: normalize(10),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // Measured once, the drawing keeps its width: when the price beside it grows, the oldest end is cut.
  drawing: { alignItems: 'flex-end' },
});
