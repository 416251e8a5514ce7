/*
 * Draws a fixed-height band with a spread that the caller has already computed and formatted. Its
 * layout event goes back to the caller: in ConnectedOrderBook that event centres the scroll box
 * and lets later rows flash.
 */
import { memo } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { ThemedText } from '../../../components/text';
import { colors, dimensions, DIVIDER_WIDTH, FONT_SIZE, normalize, theme } from '../../../components/theme';

type Props = {
  quoteTickerSymbol: string;
  spread: string;
  onSpreadBarLayout: (event: LayoutChangeEvent) => void;
};

/** The band between the asks and the bids with the spread of the best levels. */
export function OrderBookSpreadBar({ quoteTickerSymbol, spread, onSpreadBarLayout }: Props) {
  return (
    <View style={styles.bar} onLayout={onSpreadBarLayout} testID="order-book-spread-bar">
      <ThemedText style={styles.label}>{`${quoteTickerSymbol} Spread`}</ThemedText>
      <ThemedText style={styles.value} testID="order-book-spread">
        {spread}
      </ThemedText>
    </View>
  );
}

/**
 * Skips renders while the three props stay equal, so the layout callback must keep its identity,
 * as the useCallback in ConnectedOrderBook ensures.
 */
export const OrderBookSpreadBarMemo = memo(OrderBookSpreadBar);

/**
 * Tabular digits share one width, so a changing spread does not jitter.
 */
const styles = StyleSheet.create({
  bar: {
    height: dimensions.ORDER_BOOK_SPREAD_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: DIVIDER_WIDTH,
    borderBottomWidth: DIVIDER_WIDTH,
    borderColor: theme.divider,
  },
  label: { color: colors.font.DARK_GRAY, fontSize: FONT_SIZE.TWELVE, marginRight: normalize(8) },
  value: { fontSize: FONT_SIZE.TWELVE, fontVariant: ['tabular-nums'] },
});
