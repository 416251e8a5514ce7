import { memo, type RefObject, useLayoutEffect, useState } from 'react';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { SemiboldText } from '../../../components/text';
import { colors, FONT_SIZE, normalize } from '../../../components/theme';
import { formatBookNumber } from './orderBookRows';

export const NEW_ROW_FLASH_MS = 300;

type Props = {
  price: string;
  size: string;
  pricePrecision: number;
  /** Carries the side colour. */
  style: StyleProp<TextStyle> & { color: string };
  /** Set once the ladder has been centred: rows that show up after that flash. */
  shouldAnimateRef: RefObject<boolean>;
  testID?: string;
};

/** One level of the ladder: size on the left, price on the right in the side colour. */
function OrderBookEntryRow({ price, size, pricePrecision, style, shouldAnimateRef, testID }: Props) {
  const [flashing, setFlashing] = useState(false);
  // Before the first paint: a row that shows up once the ladder is centred starts highlighted.
  useLayoutEffect(() => {
    if (!shouldAnimateRef.current) return;
    setFlashing(true);
    const timer = setTimeout(() => setFlashing(false), NEW_ROW_FLASH_MS);
    return () => clearTimeout(timer);
  }, [shouldAnimateRef]);
  const sideColor = style.color;
  return (
    <View style={styles.row} testID={testID}>
      <View
        style={[StyleSheet.absoluteFill, flashing && { backgroundColor: sideColor, opacity: 0.1 }]}
        testID={flashing ? 'order-book-flash' : undefined}
      />
      <SemiboldText style={[styles.number, styles.size, flashing && { color: sideColor }]}>
        {formatBookNumber(size, 4)}
      </SemiboldText>
      <SemiboldText style={[styles.number, styles.price, style]}>
        {formatBookNumber(price, pricePrecision)}
      </SemiboldText>
    </View>
  );
}

export const OrderBookEntry = memo(OrderBookEntryRow);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: normalize(2) },
  number: { flex: 1, fontSize: FONT_SIZE.TWELVE, fontVariant: ['tabular-nums'], marginRight: normalize(23) },
  size: { textAlign: 'right', color: colors.WHITE },
  price: { textAlign: 'left' },
});
