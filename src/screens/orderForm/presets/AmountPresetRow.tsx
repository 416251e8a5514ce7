/*
 * Draws a row of preset buttons and turns a press into values for the order form. Its state holds
 * copies of the amount, limit price and post-only flag, which arrive through the handle;
 * computePresets derives the button amounts from the last two and the props, and usedPresets marks
 * the buttons that match the held amount. A press writes to the fields' handle and not to this
 * state, so the marking changes only once the fields push the new amount back in.
 */
import { BlurView } from 'expo-blur';
import { memo, type Ref, type RefObject, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ApiOrderType } from '../../../api/orders/ApiOrderType';
import type { FeeRates } from '../../../api/orders/builders';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiOrderSide } from '../../../api/records/ApiOrderSide';
import type { ApiProduct } from '../../../api/records/ApiProduct';
import { useFocusAnnex } from '../../../components/dialogFocus';
import { margins } from '../../../components/theme';
import { IS_IOS } from '../../../config/platform';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import type { FormValuesRef } from '../orderFormValues';
import { AmountPresetButton } from './AmountPresetButton';
import type { AmountPresetHandle, PresetFieldsHandle } from './amountPresetIds';
import { KeepAmountFocus } from './KeepAmountFocus';
import {
  percentAmountsForLimitOrder,
  percentAmountsForMarketOrder,
  PRESET_FRACTIONS,
  type PresetButton,
  presetButtons,
  usedPresets,
} from './percentAmounts';

export type AmountPresetRowProps = {
  orderType: ApiOrderType;
  product: ApiProduct;
  side: ApiOrderSide;
  quoteCurrency: ApiCurrency | undefined;
  availableBalance: string | number;
  feeRates: FeeRates | undefined;
  lastTradePrice: string | undefined;
  /** The held values start from the form's record and then follow the fields' pushes. */
  formValuesRef: FormValuesRef;
  orderFormFieldsRef: RefObject<PresetFieldsHandle | null>;
  ref?: Ref<AmountPresetHandle>;
};

/**
 * What one computation yields: the buttons, and the limit price a press fills in beside the
 * amount. No limitPrice means a press leaves the price field as it is.
 */
type Presets = { buttons: PresetButton[]; limitPrice?: string };

type PresetSources = Pick<
  AmountPresetRowProps,
  'orderType' | 'product' | 'side' | 'quoteCurrency' | 'availableBalance' | 'feeRates' | 'lastTradePrice'
> & { heldLimitPrice?: string; heldPostOnly: boolean };

function computePresets({
  orderType,
  product,
  side,
  quoteCurrency,
  availableBalance,
  feeRates,
  lastTradePrice,
  heldLimitPrice,
  heldPostOnly,
}: PresetSources): Presets {
  // A market order needs no price for its amounts, so the held limit price passes through
  // unchanged and a press hands the field the text it pushed in before.
  if (orderType === 'market') {
    const map = percentAmountsForMarketOrder({
      product,
      side,
      percentages: PRESET_FRACTIONS,
      availableBalance,
      feeRates,
    });
    return { buttons: presetButtons(map), limitPrice: heldLimitPrice };
  }
  // With no held price the amounts rest on the last trade price. A buy with 2010 USD at a taker
  // rate of 0.005 and a last trade at 1000 gives 2010 ÷ 1.005 ÷ 1000 = 2 for Max and 0.5 for 25 %.
  const { percentAmounts, limitPrice } = percentAmountsForLimitOrder({
    lastTradePriceString: lastTradePrice,
    availableBalance,
    feeRates,
    quoteCurrency,
    limitPrice: heldLimitPrice,
    percentages: PRESET_FRACTIONS,
    // A stop order never rests post only and pays the taker rate.
    postOnly: orderType === 'limit' && heldPostOnly,
    product,
    side,
  });
  return { buttons: presetButtons(percentAmounts), limitPrice };
}

/**
 * The 25 %, 50 %, 75 % and Max buttons. The form's fields push every value in through the handle, so a
 * keystroke redraws this row alone; the amounts are worked out again only when what they rest on changes.
 */
export const AmountPresetRow = memo(function AmountPresetRow(props: AmountPresetRowProps) {
  const {
    orderType,
    product,
    side,
    availableBalance,
    feeRates,
    lastTradePrice,
    quoteCurrency,
    formValuesRef,
    orderFormFieldsRef,
    ref,
  } = props;
  // Elsewhere than on iOS the row starts hidden and waits for setIsVisible(true).
  const [isVisible, setIsVisible] = useState(IS_IOS);
  const [amount, setAmount] = useState(() => formValuesRef.current.amount);
  const [limitPrice, setLimitPrice] = useState(() => formValuesRef.current.limitPrice);
  const [postOnly, setPostOnly] = useState(() => formValuesRef.current.postOnly);

  // The empty dependency list is sound because state setters keep their identity and IS_IOS is a
  // module constant: the handle is built once per ref and never holds an outdated value.
  useImperativeHandle(
    ref,
    () => ({
      updateAmount: (text) => setAmount(text),
      updateLimitPrice: (text) => setLimitPrice(text),
      updatePostOnly: (flag) => setPostOnly(flag),
      // The keyboard bar of iOS shows whenever the amount field has the focus.
      setIsVisible: (visible) => setIsVisible(IS_IOS || visible),
    }),
    [],
  );

  // The amount is left out of the dependencies on purpose: typing one only changes which button is
  // marked. A new source must be added both to the call and to the list, or the buttons keep old
  // amounts.
  const presets = useMemo(
    () =>
      computePresets({
        orderType,
        product,
        side,
        quoteCurrency,
        availableBalance,
        feeRates,
        lastTradePrice,
        heldLimitPrice: limitPrice,
        heldPostOnly: postOnly,
      }),
    [
      orderType,
      product,
      side,
      quoteCurrency,
      availableBalance,
      feeRates,
      lastTradePrice,
      limitPrice,
      postOnly,
    ],
  );
  // Runs parallel to presets.buttons, so the index of a button finds its own mark.
  const used = usedPresets(presets.buttons, amount);
  const row = useRef<View>(null);
  // Tabbed to from the amount field, the row stays while one of its buttons has the focus.
  const focusInRow = useFocusAnnex(row, isVisible);

  // Stays below every hook, since React needs the same hooks in the same order on hidden and
  // visible renders.
  if (!isVisible && !focusInRow) return null;
  const press = ({ fraction, amount: presetAmount }: PresetButton) => {
    // Max logs its own event and then the general one too, with a percentage of 1.
    if (fraction === 1) logEvent(EVENTS.AMOUNT_MAX_SELECTED);
    logEvent(EVENTS.AMOUNT_PRESET_SELECTED, { percentage: fraction, product_id: product.id });
    // The amount and the price come from the same render, so the size goes in with the price it
    // was worked out at.
    orderFormFieldsRef.current?.setAmount(presetAmount);
    // An undefined or empty price is skipped, so it can't wipe the field; a sell without a
    // currency record is such a case.
    if (presets.limitPrice) orderFormFieldsRef.current?.setLimitPrice(presets.limitPrice);
  };
  return (
    <View ref={row}>
      <KeepAmountFocus>
        <BlurView intensity={20} tint="dark" style={styles.row} testID="amount-preset-row">
          {presets.buttons.map((button, index) => (
            <AmountPresetButton
              key={button.fraction}
              label={button.label}
              disabled={button.disabled}
              isUsed={used[index]}
              onPress={() => press(button)}
            />
          ))}
        </BlurView>
      </KeepAmountFocus>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: margins.GUTTER,
    paddingHorizontal: margins.HALF_GUTTER,
    width: '100%',
  },
});
