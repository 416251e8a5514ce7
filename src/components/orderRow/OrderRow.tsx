/*
 * Shows an order as a two-column row. The product ID is split into base and quote: the base
 * currency formats the filled quantity, while the quote's ID and the market's price step go to
 * QuoteAmount for the stop price and the price. Texts that depend on the order's kind, size or
 * price come from the orderRowTexts helpers. The row reads its data through hooks, changes nothing
 * and offers no action.
 */
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { formatCurrencyValue } from '../../api/money';
import { ApiOrderStatus } from '../../api/orders/ApiOrderStatus';
import { useFetchProductWithFallback } from '../../api/products/productHooks';
import type { ApiCurrency } from '../../api/records/ApiCurrency';
import { ApiOrderSide } from '../../api/records/ApiOrderSide';
import { useFetchCurrency } from '../../api/useFetchCurrency';
import { useParallelSuspense } from '../../api/useParallelSuspense';
import type { Order } from '../../state/orders';
import { Currency } from '../Currency';
import { CheckmarkIcon } from '../icons';
import { ProductName } from '../ProductName';
import { useRelativeTime } from '../relativeTime';
import { RegularText, SemiboldText } from '../text';
import { FONT_SIZE, margins, normalize, theme } from '../theme';
import {
  getOrderKindText,
  getOrderPriceValue,
  getOrderSizeText,
  NO_VALUE,
  ORDER_ROW_TEXTS,
  ORDERS_MAXIMUM_DECIMALS,
} from './orderRowTexts';

/**
 * Passed on so that users of the row can import the limit from here.
 */
export { ORDERS_MAXIMUM_DECIMALS };

// Crypto amounts with no minimum of decimals and at most five; fiat keeps its own.
const AMOUNT_OPTIONS = { maximumFractionDigits: ORDERS_MAXIMUM_DECIMALS };

/** "0.2 / 1.25 BTC" while open, "0.5 BTC" once done. */
export function getOrderQuantityText(order: Order, base: ApiCurrency): string {
  // A missing or empty filled size counts as zero. The symbol is turned off because the currency's
  // ID is appended below.
  const filled = formatCurrencyValue(order.filledSize || '0', {
    currency: base,
    options: AMOUNT_OPTIONS,
    nonFiatMinimumFractionDigits: 0,
    showCurrencySymbol: false,
  });
  // A done order shows just what was filled; in any other status the ordered size follows after a
  // slash.
  return order.status === ApiOrderStatus.Done
    ? `${filled} ${base.id}`
    : `${filled} / ${getOrderSizeText(order)} ${base.id}`;
}

type QuoteAmountProps = {
  /**
   * Either an amount or the NO_VALUE marker, which QuoteAmount shows as it stands.
   */
  value: string;
  quoteId: string;
  /**
   * The market's price step; undefined when the product lookup yields none.
   */
  increment: string | undefined;
  style?: StyleProp<TextStyle>;
  testID: string;
};

function QuoteAmount({ value, quoteId, increment, style, testID }: QuoteAmountProps) {
  // The marker is a text and not an amount, so it is returned before Currency would have to format
  // it.
  if (value === NO_VALUE)
    return (
      <RegularText style={style} testID={testID}>
        {NO_VALUE}
      </RegularText>
    );
  return (
    <Currency
      currencyId={quoteId}
      value={value}
      increment={increment}
      options={AMOUNT_OPTIONS}
      nonFiatMinimumFractionDigits={0}
      showNonFiatCode
      style={style}
      testID={testID}
    />
  );
}

/** Both currencies of the order's product, read together. */
function useOrderCurrencies(baseId: string, quoteId: string): [ApiCurrency, ApiCurrency] {
  // Wrapped as hooks without arguments, the form in which useParallelSuspense takes them. Calling
  // the two fetches one after the other would let the first one suspend before the second had
  // started.
  const useBase = () => useFetchCurrency(baseId);
  const useQuote = () => useFetchCurrency(quoteId);
  return useParallelSuspense(useBase, useQuote);
}

/** One order, read-only: product, kind and side, stop price, when, how much is filled and at what price. */
export function OrderRow({ order }: { order: Order }) {
  // "BTC-USD" gives BTC and USD. Without a product ID, split returns a single empty string, so the
  // quote takes its default. The hooks below still run then, because React needs the same hook
  // calls on every render.
  const [baseId = '', quoteId = ''] = (order.productId ?? '').split('-');
  // Just the base is kept, since the quantity needs the whole currency; QuoteAmount works from the
  // quote's ID.
  const [base] = useOrderCurrencies(baseId, quoteId);
  // Prices to the market's step: a dollar rounded to cents would hide a $0.1234 order's last digits.
  const quoteIncrement = useFetchProductWithFallback(order.productId ?? '')?.quoteIncrement;
  // The time of completion wins over the time of creation, so a done order shows when it finished.
  const time = useRelativeTime(order.doneAt ?? order.createdAt ?? '');
  const done = order.status === ApiOrderStatus.Done;
  // Prefix for the test IDs of the row's parts, which keeps them distinct between orders.
  const testID = `order-row-${order.id}`;
  // An empty stop price is treated like a missing one: neither the "@" part nor the active label
  // appears. The label also needs the Active status, so a done stop order keeps its price but
  // loses the label. The check mark gets the sell colour for sells and no tint otherwise.
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.left}>
        <View style={styles.product}>
          {done && (
            <CheckmarkIcon
              style={styles.check}
              tintColor={order.side === ApiOrderSide.Sell ? theme.sellColor : undefined}
              testID={`${testID}-filled`}
            />
          )}
          {order.productId !== undefined && (
            <ProductName productId={order.productId} style={styles.productName} />
          )}
        </View>
        <RegularText
          style={styles.detail}
          numberOfLines={1}
          ellipsizeMode="tail"
          adjustsFontSizeToFit
          testID={`${testID}-kind`}
        >
          {`${getOrderKindText(order, ORDER_ROW_TEXTS.STOP)} `}
          {order.stopPrice ? (
            <>
              {'@ '}
              <QuoteAmount
                value={order.stopPrice}
                quoteId={quoteId}
                increment={quoteIncrement}
                style={styles.detailAmount}
                testID={`${testID}-stop-price`}
              />
            </>
          ) : null}
        </RegularText>
        <RegularText style={styles.detail} testID={`${testID}-time`}>
          {time}
          {order.status === ApiOrderStatus.Active && order.stopPrice ? (
            <RegularText style={styles.active}>{ORDER_ROW_TEXTS.ACTIVE}</RegularText>
          ) : null}
        </RegularText>
      </View>
      <View style={styles.right}>
        <SemiboldText style={styles.quantity} testID={`${testID}-quantity`}>
          {getOrderQuantityText(order, base)}
        </SemiboldText>
        <QuoteAmount
          value={getOrderPriceValue(order)}
          quoteId={quoteId}
          increment={quoteIncrement}
          testID={`${testID}-price`}
        />
      </View>
    </View>
  );
}

/**
 * The left column flexes into the width that the right one leaves, so long product names or kinds
 * give way before the amounts do.
 */
export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: margins.GUTTER,
    backgroundColor: theme.background,
  },
  left: { flex: 1, marginRight: margins.GUTTER },
  product: { flexDirection: 'row', alignItems: 'center' },
  check: { width: normalize(14), height: normalize(14), marginRight: margins.HALF_GUTTER },
  productName: { fontSize: FONT_SIZE.SIXTEEN },
  detail: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, marginTop: normalize(4) },
  detailAmount: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  active: { color: theme.primaryColor },
  right: { alignItems: 'flex-end' },
  quantity: { fontSize: FONT_SIZE.SIXTEEN },
});
