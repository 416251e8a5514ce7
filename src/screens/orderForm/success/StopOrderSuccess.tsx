/*
 * Tells the user when a placed stop order will trigger and what it will then place, under a close
 * button. The text is worked out during render from two refs, the typed form values and the latest
 * ticker price, while the height follows a shared value.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { CloseButton } from '../../../components/closeButtons';
import { ActionSuccessIcon } from '../../../components/icons';
import { RegularText } from '../../../components/text';
import { FONT_SIZE, theme } from '../../../components/theme';
import type { FormValuesRef, TickerPriceRef } from '../orderFormValues';
import { stopOrderSuccessLines } from './stopOrderSuccessLines';

type Props = {
  formValuesRef: FormValuesRef;
  tickerPriceRef: TickerPriceRef;
  product: ApiProduct;
  side: ApiOrderSide;
  height: SharedValue<number>;
  onClose: () => void;
};

/**
 * Widens the touch area by 20 on each side; with the button set 20 from the top and right, it
 * reaches the panel's corner.
 */
const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** What the placed stop order will do; it stays until the user closes it. */
export const StopOrderSuccess = memo(function StopOrderSuccess({
  formValuesRef,
  tickerPriceRef,
  product,
  side,
  height,
  onClose,
}: Props) {
  const sized = useAnimatedStyle(() => ({ height: height.get() }));
  // A ref change causes no render, so the wording holds until the next one: shown as "rises" at 25
  // against a stop of 30, it stays so if the ticker then passes 30. The four lines keep their
  // places, so the index can be the key, and odd indexes, the prices and amounts, get the stronger
  // colour.
  const lines = stopOrderSuccessLines(formValuesRef.current, tickerPriceRef.current, product, side);
  return (
    <Animated.View style={[styles.panel, sized]} testID="stop-order-success">
      <CloseButton
        onPress={onClose}
        style={styles.close}
        hitSlop={CLOSE_HIT_SLOP}
        testID="stop-order-success-close"
      />
      <ActionSuccessIcon style={styles.icon} />
      {lines.map((line, index) => (
        <RegularText
          key={index}
          style={[styles.line, index % 2 === 0 ? styles.secondary : styles.primary]}
          testID={`stop-order-success-line-${index}`}
        >
          {line}
        </RegularText>
      ))}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  panel: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  close: { position: 'absolute', top: 20, right: 20 },
  icon: { marginBottom: 50 },
  line: { fontSize: FONT_SIZE.FOURTEEN, textAlign: 'center' },
  secondary: { color: theme.secondaryTextColor },
  primary: { color: theme.textColor },
});
