/*
 * Draws one row with the size title aligned right and the price title aligned left, so both sit
 * towards the middle.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/text';
import { FONT_SIZE, normalize } from '../../../components/theme';

/** The two column titles over the ladder. */
export function OrderBookHeader({ quoteTickerSymbol }: { quoteTickerSymbol: string }) {
  return (
    <View style={styles.row} testID="order-book-header">
      <ThemedText weight="medium" style={[styles.title, styles.size]}>
        Market size
      </ThemedText>
      <ThemedText weight="medium" style={[styles.title, styles.price]}>
        {`Price (${quoteTickerSymbol})`}
      </ThemedText>
    </View>
  );
}

/**
 * The flex, right margin and text alignment match the number cells of OrderBookEntry; change them
 * together or the titles drift off their columns.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalize(8) },
  title: { flex: 1, opacity: 0.7, fontSize: FONT_SIZE.TWELVE, marginRight: normalize(23) },
  size: { textAlign: 'right' },
  price: { textAlign: 'left' },
});
