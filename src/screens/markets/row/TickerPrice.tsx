/*
 * Shows a product's last price above its signed 24-hour change. `TickerPriceBody` reads the
 * statistics, the product and the experiment group, and `TickerPriceView` turns them into text and
 * colours. The price goes through `AnimatedPrice` when the caller asks for animation and the group
 * is "test"; otherwise it is one text that shrinks to fit its line.
 */
import { memo, useDeferredValue } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatCurrencyValue } from '../../../api/money';
import { get24HourPriceChange } from '../../../api/products/priceChange';
import { useFetchProductStats, useFetchProductWithFallback } from '../../../api/products/productHooks';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import type { ProductStats } from '../../../api/records/productMaps';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import { MAX_FONT_SCALE, SemiboldText, ThemedText } from '../../../components/text';
import { colors, FONT_SIZE, FONT_WEIGHT_STYLE } from '../../../components/theme';
import { useSplitTestGroup } from '../../../telemetry/experiments';
import { AnimatedTickerDigit } from './AnimatedTickerDigit';
import { getChangeText } from './formatters';
import { withFocusFreeze } from './withFocusFreeze';

export const PRICING_ANIMATION_TEST = 'feb_2020_trel_pricing_animation';
const NO_PRICE = '---';

type Props = { productId: string; animated?: boolean };

// Each character in its own box, as wide as it is: a separator pulled into its neighbours' boxes drew
// the digits on top of each other. Digits of one width keep the price still while they change.
function AnimatedPrice({ text, color, testID }: { text: string; color: string; testID: string }) {
  // Spreading the string splits it by code point, so a currency symbol is not cut in half. Boxes
  // are keyed by position: a box stays mounted while its character changes, and a longer price
  // adds boxes at the end.
  return (
    <View style={styles.digits} testID={testID}>
      {[...text].map((char, index) => (
        <View key={index} style={styles.box}>
          <AnimatedTickerDigit
            tickValue={char}
            weight="semibold"
            textStyle={[styles.price, styles.evenDigits, { color }]}
          />
        </View>
      ))}
    </View>
  );
}

type ViewProps = Props & {
  stats: ProductStats[string] | undefined;
  product: ApiProduct;
  group: string | undefined;
};

/**
 * The memo is what makes the deferred statistics pay off: in the urgent render the props are
 * unchanged, so this view is skipped until the deferred render brings the new entry.
 */
const TickerPriceView = memo(function TickerPriceView({
  productId,
  animated,
  stats,
  product,
  group,
}: ViewProps) {
  const quoteCurrency = useFetchCurrency(product.quoteCurrency);
  const change = get24HourPriceChange(stats?.stats24hour);
  // Exactly 0 counts as up, giving a green "+0.00%". A missing change counts as down, but its red
  // is not seen because there is no change text to colour.
  const up = typeof change === 'number' && change >= 0;
  const color = up ? colors.CANDLE_GREEN : colors.CANDLE_RED;
  const changeText = getChangeText(change);
  // Without statistics, or with an empty last price, the placeholder is shown. The string "0" is
  // truthy and is formatted as a price.
  const last = stats?.stats24hour.last;
  // The product's quote increment goes to the formatter along with the currency. Zero minimum
  // decimals for non-fiat quotes let 0.0625 stay "0.0625", while 30000 in USD reads "$30,000.00".
  const priceText = last
    ? formatCurrencyValue(last, {
        currency: quoteCurrency,
        increment: product.quoteIncrement,
        nonFiatMinimumFractionDigits: 0,
      })
    : NO_PRICE;

  return (
    <View style={styles.column} testID={`ticker-price-${productId}`}>
      {animated && group === 'test' ? (
        <AnimatedPrice text={priceText} color={colors.WHITE} testID={`ticker-price-${productId}-last`} />
      ) : (
        <SemiboldText
          style={styles.price}
          numberOfLines={1}
          adjustsFontSizeToFit
          ellipsizeMode="tail"
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_ROW}
          testID={`ticker-price-${productId}-last`}
        >
          {priceText}
        </SemiboldText>
      )}
      {changeText !== undefined && (
        <ThemedText
          style={[styles.change, { color }]}
          maxFontSizeMultiplier={MAX_FONT_SCALE.FIXED_ROW}
          testID={`ticker-price-${productId}-change`}
        >
          {up ? '+' : '-'}
          <Text style={FONT_WEIGHT_STYLE.medium}>{changeText}</Text>
        </ThemedText>
      )}
    </View>
  );
});

function TickerPriceBody({ productId, animated }: Props) {
  // A ticker batch is drawn as a transition: this render keeps the last price, a deferred one shows the new.
  const stats = useDeferredValue(useFetchProductStats(productId));
  const product = useFetchProductWithFallback(productId);
  // This hook has to stay above the early return, since React needs the same hooks in the same
  // order even in a render where the product is gone.
  const group = useSplitTestGroup(PRICING_ANIMATION_TEST);
  // A market that left the list can reach this price a moment before its row or screen is taken down.
  if (product === null) return null;
  return (
    <TickerPriceView
      productId={productId}
      animated={animated}
      stats={stats}
      product={product}
      group={group}
    />
  );
}

export const TickerPrice = withFocusFreeze(TickerPriceBody);

const styles = StyleSheet.create({
  column: { alignItems: 'flex-end', justifyContent: 'center' },
  price: { fontSize: FONT_SIZE.SIXTEEN, textAlign: 'right' },
  change: { fontSize: FONT_SIZE.FOURTEEN, textAlign: 'right' },
  digits: { flexDirection: 'row' },
  box: { maxWidth: 12, alignItems: 'center' },
  evenDigits: { fontVariant: ['tabular-nums'] },
});
