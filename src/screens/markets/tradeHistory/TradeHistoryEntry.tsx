/*
 * Draws one trade as a row of time, size and price, with a tinted layer behind them that fades
 * out. The taker's side picks one color for both the price and the tint. The fade starts in a
 * layout effect, and a module-level set shared by the rows remembers which trade objects have had
 * theirs. That memory and the memoized export both go by object identity, so callers should pass
 * the same match object from render to render.
 */
import { memo, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { ExactDecimal } from '../../../api/decimal';
import { getIncrementDecimals } from '../../../api/money';
import { ThemedText } from '../../../components/text';
import { colors, FONT_SIZE } from '../../../components/theme';
import { FormattedNumberText } from './FormattedNumberText';
import type { TradeHistoryMatch } from './tradeHistoryMatches';

export const TRADE_FLASH_MS = 300;

// A feed trade flashes once, even when the list draws its row again.
const flashed = new WeakSet<TradeHistoryMatch>();

/** A trade's time of day the en-US way: 2:05:09 PM. */
export function formatTradeTime(time: string): string {
  return new Date(time).toLocaleTimeString('en-US');
}

/** A buy is the taker hitting a resting sell: red. A sell is green. */
export const tradeColor = (side: string) => (side === 'buy' ? colors.CANDLE_RED : colors.CANDLE_GREEN);

type Props = { match: TradeHistoryMatch; quoteIncrement: string };

function TradeHistoryRow({ match, quoteIncrement }: Props) {
  const color = tradeColor(match.side);
  // Serves as both the minimum and the maximum number of fraction digits, so the prices of one
  // product line up.
  const decimals = getIncrementDecimals(quoteIncrement);
  const flash = useSharedValue(0);
  useLayoutEffect(() => {
    // A match without a maker order id, such as a back-filled trade, gets no flash.
    if (match.makerOrderId === undefined || flashed.has(match)) return;
    flashed.add(match);
    // The jump to 0.2 gives the timing its starting point; without it the fade would run from 0 to
    // 0. Being linear, it passes 0.1 after 150 ms.
    flash.value = 0.2;
    flash.value = withTiming(0, { duration: TRADE_FLASH_MS, easing: Easing.linear });
  }, [match, flash]);
  const flashStyle = useAnimatedStyle(() => ({ opacity: flash.value }));

  return (
    <View style={styles.row} testID="trade-history-entry">
      <Animated.View style={[styles.flash, { backgroundColor: color }, flashStyle]} />
      <ThemedText style={[styles.text, styles.time]} numberOfLines={1} adjustsFontSizeToFit>
        {formatTradeTime(match.time)}
      </ThemedText>
      <ThemedText style={[styles.text, styles.size]} numberOfLines={1} adjustsFontSizeToFit>
        {new ExactDecimal(match.size).toFixed(4)}
      </ThemedText>
      <FormattedNumberText
        value={match.price}
        options={{ minimumFractionDigits: decimals, maximumFractionDigits: decimals }}
        weight="semibold"
        style={[styles.text, styles.price, { color }]}
      />
    </View>
  );
}

export const TradeHistoryEntry = memo(TradeHistoryRow);

/**
 * Flex weights that add up to 10: time and size take 30% of the row each, price 40%.
 */
export const TRADE_COLUMNS = { time: 3, size: 3, price: 4 } as const;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  flash: { position: 'absolute', top: 0, bottom: 0, left: -10, right: -10 },
  text: { fontSize: FONT_SIZE.TWELVE, fontVariant: ['tabular-nums'] },
  time: { flex: TRADE_COLUMNS.time, opacity: 0.3, textAlign: 'left' },
  size: { flex: TRADE_COLUMNS.size, textAlign: 'right' },
  price: { flex: TRADE_COLUMNS.price, textAlign: 'right' },
});
