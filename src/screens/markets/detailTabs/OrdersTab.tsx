/*
 * Shows the current market's orders in a list of the height the caller gives, with the inset as
 * padding below the last row. The list component comes from useOrderSlots, so this tab does not
 * import it directly.
 */
import { StyleSheet, View } from 'react-native';

import { useCurrentProductId } from '../../../api/products/productHooks';
import { useOrderSlots } from '../../../navigation/orderSlots';

type Props = { containerHeight: number; containerInsetBottom?: number };

/** The user's orders in the current market. */
export default function OrdersTab({ containerHeight, containerInsetBottom = 0 }: Props) {
  const [productId] = useCurrentProductId();
  const { OrdersList } = useOrderSlots();
  return (
    <View style={styles.box} testID="orders-tab">
      <OrdersList
        productId={productId}
        bounces={false}
        containerStyle={{ height: containerHeight }}
        contentContainerStyle={{ paddingBottom: containerInsetBottom }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ box: { minHeight: 100 } });
