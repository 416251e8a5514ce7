import { type Ref, useImperativeHandle, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useCurrentProduct } from '../../api/products/productHooks';
import { RoundCloseButton } from '../../components/closeButtons';
import { RegularText, SemiboldText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme, Z_INDEX } from '../../components/theme';
import type { OrderFormHandle } from '../../navigation/orderSlots';

type Side = 'buy' | 'sell';

/**
 * The order form's place on the market screen until order entry lands: the trade entry bar opens it on a
 * side, and it shows which order the user set out to place.
 */
export function ConnectedOrderForm({ ref }: { ref?: Ref<OrderFormHandle> }) {
  const product = useCurrentProduct();
  const [side, setSide] = useState<Side>();
  useImperativeHandle(
    ref,
    () => ({ showBuyForm: () => setSide('buy'), showSellForm: () => setSide('sell') }),
    [],
  );
  if (side === undefined) return null;
  const title = `${side === 'buy' ? 'Buy' : 'Sell'} ${product.baseCurrency}`;
  return (
    <View style={styles.sheet} testID="order-form">
      <View style={styles.header}>
        <SemiboldText style={styles.title} testID="order-form-title">
          {title}
        </SemiboldText>
        <RoundCloseButton onPress={() => setSide(undefined)} testID="order-form-close" />
      </View>
      <RegularText style={styles.note}>{`${product.displayName}: order entry is coming soon.`}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: Z_INDEX.BOTTOM_SHEET,
    padding: margins.MAIN_HORIZONTAL,
    paddingBottom: normalize(40),
    borderTopLeftRadius: normalize(14),
    borderTopRightRadius: normalize(14),
    backgroundColor: theme.dropdownBackground,
  },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: margins.GUTTER },
  title: { flex: 1, fontSize: FONT_SIZE.TWENTY },
  note: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
