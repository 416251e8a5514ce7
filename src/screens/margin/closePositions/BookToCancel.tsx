/*
 * Draws one row of the cancel list: the product's name on the left and a fixed note on the right.
 * The row is memoized on the book string alone, so a list rebuilt with equal ids does not draw it
 * again.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { ProductName } from '../../../components/ProductName';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';

/** A book whose open orders go before the sells. */
export const BookToCancel = memo(function BookToCancel({ book }: { book: string }) {
  return (
    <View style={styles.row} testID={`book-to-cancel-${book}`}>
      <ProductName productId={book} style={styles.product} />
      <RegularText style={styles.note}>All open orders</RegularText>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: margins.GUTTER,
  },
  product: { fontSize: FONT_SIZE.SIXTEEN },
  note: { fontSize: FONT_SIZE.SIXTEEN, color: theme.secondaryTextColor },
});
