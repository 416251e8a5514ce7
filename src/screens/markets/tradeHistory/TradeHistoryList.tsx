/*
 * Shows the context's trades in a scrolling list, one memoized row per trade. The quote increment
 * is passed through to the rows, which format their prices with it.
 */
import { useCallback } from 'react';
import { FlatList, type ListRenderItem, StyleSheet } from 'react-native';

import { theme } from '../../../components/theme';
import { useTradeHistory } from './TradeHistoryContext';
import { TradeHistoryEntry } from './TradeHistoryEntry';
import type { TradeHistoryMatch } from './tradeHistoryMatches';

/**
 * Trade ids can serve as keys because the reducer lists each id once; a duplicate would give two
 * rows the same key.
 */
const keyOf = (match: TradeHistoryMatch) => String(match.tradeId);

/** The trades, newest first; suspends while a back-fill runs. */
export function TradeHistoryList({ quoteIncrement }: { quoteIncrement: string }) {
  const { matches } = useTradeHistory();
  // Keeps its identity until the increment changes, so a new batch of trades does not hand the
  // list a new render function.
  const renderItem = useCallback<ListRenderItem<TradeHistoryMatch>>(
    ({ item }) => <TradeHistoryEntry match={item} quoteIncrement={quoteIncrement} />,
    [quoteIncrement],
  );
  return (
    <FlatList
      data={matches}
      keyExtractor={keyOf}
      renderItem={renderItem}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      nestedScrollEnabled
      showsVerticalScrollIndicator={false}
      style={styles.list}
      // A region of its own that the keyboard can reach and scroll.
      role="region"
      aria-label="Trade history"
      focusable
      testID="trade-history-list"
    />
  );
}

const styles = StyleSheet.create({
  list: { borderRadius: 4, borderWidth: 1, borderColor: theme.divider, paddingHorizontal: 10 },
});
