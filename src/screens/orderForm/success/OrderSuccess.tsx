/*
 * Draws the success icon and one sentence built from the order type and side, centred in a panel
 * whose height comes from a shared value. It holds no state and offers no button, so leaving it is
 * up to whatever renders it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import { ActionSuccessIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { orderSuccessText } from './stopOrderSuccessLines';

type Props = { height: SharedValue<number>; orderType: ApiOrderType; side: ApiOrderSide };

/** The confirmation of a placed market or limit order, as tall as the preview it replaces. */
export const OrderSuccess = memo(function OrderSuccess({ height, orderType, side }: Props) {
  // Reading the shared value inside the animated style lets the panel follow a height change
  // without a React render; read in the component body, the height would stay at what it was when
  // last rendered.
  const sized = useAnimatedStyle(() => ({ height: height.get() }));
  return (
    <Animated.View style={[styles.panel, sized]} testID="order-success">
      <View style={styles.content}>
        <ActionSuccessIcon />
        <RegularText style={styles.text} testID="order-success-text">
          {orderSuccessText(orderType, side)}
        </RegularText>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  content: { width: '60%', alignItems: 'center' },
  text: {
    marginTop: margins.GUTTER,
    fontSize: FONT_SIZE.EIGHTEEN,
    color: theme.textColor,
    textAlign: 'center',
  },
});
