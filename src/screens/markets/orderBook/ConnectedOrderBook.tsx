import { memo, type RefObject, useCallback, useContext, useMemo, useRef } from 'react';
import { type LayoutChangeEvent, ScrollView, StyleSheet, View } from 'react-native';

import { getIncrementDecimals } from '../../../api/money';
import { useCurrentProduct } from '../../../api/products/productHooks';
import { LoadingIndicator } from '../../../components/LoadingIndicator';
import { colors, normalize, theme } from '../../../components/theme';
import useOrderBook from '../../../feed/orderBook/useOrderBook';
import { useHeldValue } from '../../../hooks/useHeldValue';
import { TRADE_TOP_HEIGHT } from '../candles/chartConstants';
import { useChartHeight } from '../charts/useChartHeight';
import { OrderBookEntry } from './OrderBookEntry';
import { OrderBookHeader } from './OrderBookHeader';
import { getOrderBookRows } from './orderBookRows';
import { OrderBookSpreadBarMemo } from './OrderBookSpreadBar';
import { OrderBookViewContext } from './OrderBookViewContext';

/** The book is redrawn at most twice a second. */
export const ORDER_BOOK_THROTTLE_MS = 500;
const BOX_HEIGHT = normalize(330);

type Props = {
  /** While set, the view keeps what it showed (the chart tabs pause it while swiping or hidden). */
  pause?: boolean;
  scrolling?: boolean;
};

/** The current product's live book as a ladder of 30 asks over the spread bar over 30 bids. */
export function ConnectedOrderBook({ pause = false, scrolling = false }: Props) {
  const product = useCurrentProduct();
  // Rendered again only for a book accepted after the interval, not for every update in between.
  const shown = useHeldValue(useOrderBook(product.id, ORDER_BOOK_THROTTLE_MS), pause || scrolling);
  const rows = useMemo(() => getOrderBookRows(shown, product), [shown, product]);
  return (
    <OrderBookViewContext.Provider value={rows}>
      <OrderBookFrame
        askCount={rows.visibleSells.length}
        quoteTickerSymbol={product.quoteCurrency}
        pricePrecision={getIncrementDecimals(product.quoteIncrement)}
      />
    </OrderBookViewContext.Provider>
  );
}

export default ConnectedOrderBook;

type FrameProps = { askCount: number; quoteTickerSymbol: string; pricePrecision: number };

/** Redrawn only when the number of ask rows changes: the rows and the spread read the view's context. */
const OrderBookFrame = memo(function OrderBookFrame({
  askCount,
  quoteTickerSymbol,
  pricePrecision,
}: FrameProps) {
  const scrollView = useRef<ScrollView>(null);
  const shouldAnimateRef = useRef(false);
  // A chart page shorter than upright (a turned window) takes its rows' box down by the difference.
  const frameHeight = useChartHeight();
  const boxHeight = BOX_HEIGHT - (TRADE_TOP_HEIGHT - frameHeight);
  // Keeps the middle of the spread bar in the middle of the box whenever the bar moves.
  const onSpreadBarLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      scrollView.current?.scrollTo({ y: y + height / 2 - boxHeight / 2, animated: false });
      shouldAnimateRef.current = true;
    },
    [boxHeight],
  );

  return (
    <View style={{ height: frameHeight }} testID="order-book">
      <OrderBookHeader quoteTickerSymbol={quoteTickerSymbol} />
      <ScrollView
        ref={scrollView}
        style={[styles.box, { height: boxHeight, minHeight: boxHeight, maxHeight: boxHeight }]}
        scrollEnabled={askCount > 0}
        nestedScrollEnabled
        bounces={false}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={askCount > 0 ? undefined : styles.loading}
        // A region of its own that the keyboard can reach and scroll.
        role="region"
        aria-label="Order book"
        focusable
      >
        {askCount > 0 ? (
          <>
            <LevelRows side="sell" pricePrecision={pricePrecision} shouldAnimateRef={shouldAnimateRef} />
            <SpreadBar quoteTickerSymbol={quoteTickerSymbol} onSpreadBarLayout={onSpreadBarLayout} />
            <LevelRows side="buy" pricePrecision={pricePrecision} shouldAnimateRef={shouldAnimateRef} />
          </>
        ) : (
          <LoadingIndicator loading />
        )}
      </ScrollView>
    </View>
  );
});

type LevelRowsProps = { side: 'buy' | 'sell'; pricePrecision: number; shouldAnimateRef: RefObject<boolean> };

function LevelRows({ side, pricePrecision, shouldAnimateRef }: LevelRowsProps) {
  const { visibleBuys, visibleSells } = useContext(OrderBookViewContext);
  const levels = side === 'buy' ? visibleBuys : visibleSells;
  return levels.map((level) => (
    <OrderBookEntry
      key={`${side}:${level.price}`}
      price={level.price}
      size={level.size}
      pricePrecision={pricePrecision}
      style={side === 'buy' ? sideStyles.buy : sideStyles.sell}
      shouldAnimateRef={shouldAnimateRef}
      testID={side === 'buy' ? 'order-book-bid' : 'order-book-ask'}
    />
  ));
}

function SpreadBar(props: {
  quoteTickerSymbol: string;
  onSpreadBarLayout: (event: LayoutChangeEvent) => void;
}) {
  const { spread } = useContext(OrderBookViewContext);
  return <OrderBookSpreadBarMemo {...props} spread={spread} />;
}

const sideStyles = {
  buy: { color: colors.font.GREEN },
  sell: { color: colors.font.RED },
} as const;

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: theme.divider,
    borderRadius: normalize(4),
  },
  loading: { flexGrow: 1 },
});
