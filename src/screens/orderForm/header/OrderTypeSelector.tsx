/*
 * Offers the order types a product allows in a picker menu. The product's limit-only flag and the
 * user's split test group decide the list, which is built by a plain function that can be tested
 * without rendering. Opening the menu and picking from it are both logged here, and the pick then
 * goes to the caller, who owns the value.
 */
import { useMemo } from 'react';
import { Keyboard, StyleSheet } from 'react-native';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { PICKER_MENU_PLACEMENT, PickerMenu, type PickerMenuOption } from '../../../components/pickerMenu';
import { FONT_SIZE, normalize, theme } from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { useSplitTestGroup } from '../../../telemetry/experiments';

export const STOP_ORDER_EXPERIMENT = 'march_2020_trel_mobile_stop_limit_order';
/** Stop orders are offered to this group alone; "treatment" does not turn them on. */
const STOP_ORDER_GROUP = 'test';

/**
 * LIMIT is in every list and comes first. The two flags work independently: limitOnly takes out
 * MARKET but leaves STOP, so true and true give LIMIT, STOP.
 */
export function orderTypeOptions(limitOnly: boolean, withStop: boolean): PickerMenuOption<ApiOrderType>[] {
  return [
    { label: 'LIMIT', value: 'limit' },
    ...(limitOnly ? [] : [{ label: 'MARKET', value: 'market' as const }]),
    ...(withStop ? [{ label: 'STOP', value: 'stop' as const }] : []),
  ];
}

type Props = { value: ApiOrderType; product: ApiProduct; onChange: (orderType: ApiOrderType) => void };

export function OrderTypeSelector({ value, product, onChange }: Props) {
  const withStop = useSplitTestGroup(STOP_ORDER_EXPERIMENT) === STOP_ORDER_GROUP;
  // Only an explicit true removes the market type; a product without the flag keeps it.
  const limitOnly = product.limitOnly === true;
  const options = useMemo(() => orderTypeOptions(limitOnly, withStop), [limitOnly, withStop]);
  // The text on the anchor comes from the value itself, not from the options, so it shows the
  // current type even when the list does not offer it.
  return (
    <PickerMenu
      options={options}
      currentValue={value}
      currentValueString={value.toUpperCase()}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      onOpen={() => {
        Keyboard.dismiss();
        logEvent(EVENTS.ORDER_TYPE_SELECTOR_TAPPED, { product_id: product.id });
      }}
      onPress={(option) => {
        // Logged for every pick the menu reports, the current type included, and before the caller
        // reacts to it.
        logEvent(EVENTS.ORDER_TYPE_SELECTED, { product_id: product.id });
        onChange(option.value);
      }}
      style={styles.anchor}
      textStyle={styles.text}
      testID="order-type-selector"
    />
  );
}

const styles = StyleSheet.create({
  anchor: {
    height: normalize(32),
    paddingHorizontal: normalize(14),
    borderRadius: normalize(16),
    backgroundColor: theme.lightSelectorBackground,
  },
  text: { fontSize: FONT_SIZE.THIRTEEN, color: theme.textColor },
});
