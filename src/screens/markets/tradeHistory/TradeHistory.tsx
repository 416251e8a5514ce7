/*
 * Lays out the tab for the current product: a provider keyed to its id supplies the trades, a
 * fixed header names the columns, and the list below reads the trades from the context. The list
 * suspends during a back-fill, and the Suspense boundary sits inside the provider and under the
 * header, so only the list gives way to the spinner while the provider stays mounted.
 */
import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentProduct } from '../../../api/products/productHooks';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { ThemedText } from '../../../components/text';
import { FONT_SIZE } from '../../../components/theme';
import { TRADE_COLUMNS } from './TradeHistoryEntry';
import { TradeHistoryList } from './TradeHistoryList';
import { TradeHistoryProvider } from './TradeHistoryProvider';

/**
 * The inset is taken off the height, so 500 with an inset of 100 leaves 400 for header and list
 * together.
 */
type Props = { containerHeight: number; containerInsetBottom?: number };

/** The Trade History tab: the current product's latest trades under their column titles. */
export function TradeHistory({ containerHeight, containerInsetBottom = 0 }: Props) {
  const product = useCurrentProduct();
  return (
    <TradeHistoryProvider productId={product.id}>
      <View style={{ height: containerHeight - containerInsetBottom }} testID="trade-history">
        <View style={styles.header}>
          <ThemedText style={[styles.title, styles.time]}>Time</ThemedText>
          <ThemedText style={[styles.title, styles.size]}>Trade size</ThemedText>
          <ThemedText style={[styles.title, styles.price]}>{`Price (${product.quoteCurrency})`}</ThemedText>
        </View>
        <Suspense fallback={<LoadingIndicator loading />}>
          <TradeHistoryList quoteIncrement={product.quoteIncrement} />
        </Suspense>
      </View>
    </TradeHistoryProvider>
  );
}

export default TradeHistory;

/**
 * The column shares come from TRADE_COLUMNS rather than being repeated here, so titles and widths
 * have one source.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', paddingVertical: 8, paddingHorizontal: 10 },
  title: { fontSize: FONT_SIZE.TWELVE, opacity: 0.7 },
  time: { flex: TRADE_COLUMNS.time, textAlign: 'left' },
  size: { flex: TRADE_COLUMNS.size, textAlign: 'right' },
  price: { flex: TRADE_COLUMNS.price, textAlign: 'right' },
});
