/*
 * Draws one planned sell: product and order kind on the left, size and estimated proceeds on the
 * right. The estimate is the size times the product's last price, taken from the stats passed in,
 * so it follows the market while the size stays as planned.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { MarketOrderBuilder } from '../../../api/orders/builders';
import type { ProductStats } from '../../../api/records/productMaps';
import { Currency } from '../../../components/Currency';
import { ORDERS_MAXIMUM_DECIMALS } from '../../../components/orderRow/orderRowTexts';
import { ProductName } from '../../../components/ProductName';
import { RegularText, ThemedText } from '../../../components/text';
import { FONT_SIZE, FONT_WEIGHT, margins, theme } from '../../../components/theme';
import type { LiquidationOrderParams } from './liquidationStrategy';

/**
 * The whole stats map is a prop and memo compares it by reference, so a new map redraws every row
 * even if this product's price is the same.
 */
type Props = { orderParams: LiquidationOrderParams; productStats: ProductStats };

/**
 * Turns "market sell" into "Market Sell".
 */
const capitalizeWords = (text: string) => text.replace(/\b\w/g, (letter) => letter.toUpperCase());
/**
 * Kept outside the component so that each render passes the same object.
 */
const PROCEEDS_OPTIONS = { maximumFractionDigits: ORDERS_MAXIMUM_DECIMALS };

/** One sell of the plan: the book, the kind, the size as the plan gives it and what it should bring in. */
export const OrderToPlace = memo(function OrderToPlace({ orderParams, productStats }: Props) {
  const { amount, orderType, productId, side } = orderParams;
  // "BTC-USD" gives BTC, the unit of the size, and USD, the currency of the proceeds.
  const [base, quote] = productId.split('-');
  // A product absent from the stats gives undefined here instead of throwing. With a last price of
  // 20000, a size of 0.1 is estimated at 2000.
  const last = productStats[productId]?.stats24hour.last;
  // No last price means no estimate, which is drawn as zero.
  const proceeds = MarketOrderBuilder.subtotal({ amount, price: last, side }) ?? '0';
  // Test ids are built from the product, so two sells of the same product share them.
  return (
    <View style={styles.row} testID={`order-to-place-${productId}`}>
      <View style={styles.column}>
        <ProductName productId={productId} style={styles.product} />
        <RegularText style={styles.secondary} numberOfLines={1} adjustsFontSizeToFit>
          {capitalizeWords(`${orderType} ${side}`)}
        </RegularText>
      </View>
      <View style={[styles.column, styles.right]}>
        <ThemedText style={styles.amount} testID={`order-to-place-${productId}-amount`}>
          {`${amount} ${base}`}
        </ThemedText>
        <Currency
          currencyId={quote}
          value={proceeds}
          options={PROCEEDS_OPTIONS}
          nonFiatMinimumFractionDigits={0}
          showNonFiatCode
          weight={FONT_WEIGHT.MEDIUM}
          style={styles.secondary}
          testID={`order-to-place-${productId}-proceeds`}
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: margins.GUTTER },
  column: { flexShrink: 1 },
  right: { alignItems: 'flex-end' },
  product: { fontSize: FONT_SIZE.SIXTEEN },
  amount: { fontSize: FONT_SIZE.SIXTEEN },
  secondary: {
    fontSize: FONT_SIZE.FOURTEEN,
    color: theme.secondaryTextColor,
    marginTop: margins.HALF_GUTTER,
  },
});
