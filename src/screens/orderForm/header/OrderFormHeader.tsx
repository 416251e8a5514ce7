/*
 * Draws the row at the top of the order form for the current step: in Detail the side and type
 * selectors with a close button, in Preview a way back to Detail, otherwise nothing. It holds no
 * state: side, type and step come in as props, and taps go out through the callbacks. A side
 * change is logged here, a type change inside the type selector, so neither is logged twice.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { SmallBackButton } from '../../../components/closeButtons';
import { CloseIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import {
  DIVIDER_WIDTH,
  FONT_SIZE,
  margins,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { OrderFormStep } from '../orderFormValues';
import { OrderSideSelector } from './OrderSideSelector';
import { OrderTypeSelector } from './OrderTypeSelector';

type Props = {
  step: OrderFormStep;
  side: ApiOrderSide;
  orderType: ApiOrderType;
  product: ApiProduct;
  primaryColor: string;
  dismissForm: () => void;
  goToDetail: () => void;
  /** While the previewed order is on its way, there is no going back to edit it. */
  placing?: boolean;
  setSide: (side: ApiOrderSide) => void;
  /**
   * Without this callback a picked type goes nowhere, though the type selector still logs the
   * pick.
   */
  setOrderType?: (orderType: ApiOrderType) => void;
};

const CLOSE_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The selectors and close button while the order is entered; the way back to editing on the preview. */
export const OrderFormHeader = memo(function OrderFormHeader({
  step,
  side,
  orderType,
  product,
  primaryColor,
  dismissForm,
  goToDetail,
  placing = false,
  setSide,
  setOrderType,
}: Props) {
  // The selectors exist only in this step, so side and type cannot change once the order is on the
  // preview.
  if (step === OrderFormStep.Detail) {
    // Wraps the setter so that the event goes out with the change. The event's order_type is the
    // prop of this render, the type in force at the tap, even if setSide leads to another one.
    const chooseSide = (next: ApiOrderSide) => {
      setSide(next);
      logEvent(EVENTS.ORDER_SIDE_SELECTED, {
        order_side: next,
        order_type: orderType,
        product_id: product.id,
      });
    };
    return (
      <View style={styles.row} testID="order-form-header">
        <View style={styles.selectors}>
          <OrderSideSelector value={side} onChange={chooseSide} primaryColor={primaryColor} />
          <View style={styles.gap} />
          <OrderTypeSelector value={orderType} product={product} onChange={(type) => setOrderType?.(type)} />
        </View>
        <TouchableOpacity
          activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
          hitSlop={CLOSE_HIT_SLOP}
          onPress={dismissForm}
          style={styles.closeTarget}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="order-form-close"
        >
          <View style={styles.close}>
            <CloseIcon style={styles.closeIcon} />
          </View>
        </TouchableOpacity>
      </View>
    );
  }
  if (step === OrderFormStep.Preview) {
    return (
      <View style={styles.row} testID="order-form-header">
        <View style={styles.selectors}>
          <SmallBackButton onPress={goToDetail} disabled={placing} testID="order-form-edit" />
          <SemiboldText style={styles.title}>Edit order details</SemiboldText>
        </View>
      </View>
    );
  }
  // Success lands here: the confirmation has no header.
  return null;
});

/**
 * These constants are declared below the component but read only when it renders, after the module
 * has loaded.
 */
const CLOSE_SIZE = normalize(32);
// The web ignores the hit slop: the button itself is a full finger's size, the round face inside it.
const CLOSE_TARGET = Math.max(44, CLOSE_SIZE);
/**
 * Taken off as a negative margin, so the larger target does not make the row taller or shift the
 * round face. With a face of 32 the target is 44 and the overhang 6 on each side; with a face of
 * 48 the target is 48 and the overhang 0.
 */
const CLOSE_OVERHANG = (CLOSE_TARGET - CLOSE_SIZE) / 2;

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: margins.DOUBLE_GUTTER,
    paddingBottom: margins.GUTTER,
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: theme.divider,
  },
  selectors: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: margins.GUTTER },
  closeTarget: {
    width: CLOSE_TARGET,
    height: CLOSE_TARGET,
    margin: -CLOSE_OVERHANG,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.lightSelectorBackground,
  },
  closeIcon: { width: 11, height: 11 },
  title: { marginLeft: margins.GUTTER, fontSize: FONT_SIZE.SIXTEEN },
});
