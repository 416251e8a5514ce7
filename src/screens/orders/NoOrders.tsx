/*
 * Shows an icon and a message in place of the orders list when there are no sections to draw,
 * which is also the case for a user whose orders were all cancelled.
 */
import { StyleSheet, View } from 'react-native';

import { NoOrdersIcon } from '../../components/icons';
import { RegularText } from '../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../components/theme';
import { ORDERS_TEXTS } from './ordersTexts';

export function NoOrders() {
  return (
    <View style={styles.row} testID="no-orders">
      <NoOrdersIcon />
      <RegularText style={styles.text}>{ORDERS_TEXTS.NO_ORDERS}</RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: normalize(20),
  },
  text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN, marginLeft: margins.GUTTER },
});
