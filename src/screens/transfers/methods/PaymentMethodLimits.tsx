/*
 * Turns a payment method's limits into one line of text by handing them to getLimitState and
 * branching on the state it returns. No state draws nothing; an unlimited state, a used-up limit
 * and a remaining amount each get their own markup. The three visible forms put the same testID on
 * their outer element, so a test finds the line whichever form is drawn.
 */
import { StyleSheet, View } from 'react-native';

import { type TransferType } from '../../../api/paymentMethods';
import { type ExchangeLimit, getLimitState, type MethodLimits } from '../../../api/transfers/withdrawLimits';
import { Currency } from '../../../components/Currency';
import { MediumText, RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { PALETTE } from '../widgets/palette';

type Props = {
  limits: ExchangeLimit | MethodLimits | undefined;
  currencyId: string;
  paymentMethodType: string;
  transferType: TransferType;
  testID?: string;
};

/** The limit line under a method: "Unlimited", the daily limit remaining, or that it is reached. */
export function PaymentMethodLimits({
  limits,
  currencyId,
  paymentMethodType,
  transferType,
  testID = 'method-limits',
}: Props) {
  const state = getLimitState({ limits, paymentMethodType, transferType });
  // Undefined is ruled out first, because the in operator below throws on undefined.
  if (state === undefined) return null;
  // Tests for the key, not its value: a state that carries isUnlimited at all counts as unlimited.
  if ('isUnlimited' in state) {
    return (
      <MediumText style={[styles.text, styles.green]} testID={testID}>
        Unlimited
      </MediumText>
    );
  }
  if (!state.limitsRemaining) {
    return (
      <MediumText style={[styles.text, styles.red]} testID={testID}>
        {state.limitReachedCopy}
      </MediumText>
    );
  }
  // The amount has its own testID: with the default it is method-limits-amount inside
  // method-limits.
  return (
    <View style={styles.row} testID={testID}>
      <RegularText style={[styles.text, styles.secondary]}>{state.remainingCopy} </RegularText>
      <Currency
        currencyId={currencyId}
        value={state.amount}
        showNonFiatCode
        weight="medium"
        style={[styles.text, styles.green]}
        testID={`${testID}-amount`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: margins.HALF_GUTTER },
  text: { fontSize: FONT_SIZE.FOURTEEN, marginTop: margins.HALF_GUTTER },
  secondary: { color: theme.secondaryTextColor },
  green: { color: PALETTE.GREEN400 },
  red: { color: PALETTE.RED400 },
});
