/*
 * Decides how one payment method appears in a list and what a press on it does. The flags,
 * direction and linked accounts are read first, and from them follow the values that choose the
 * form of the row. A usable or disabled method gets the full row; a method without a bank is left
 * out, offered for linking in place, or explained by a text with a link. The order of those checks
 * matters, since the first that applies wins.
 */
import { createElement, useEffect } from 'react';
import { Linking, StyleSheet, View } from 'react-native';

import { formatPaymentMethodTitle } from '../../../api/bankAccountNaming';
import {
  ACH_INSTANT_DESCRIPTION,
  DEPOSIT_PAYMENT_TYPE_DESCRIPTION_MAP,
  INLINE_SUPPORTED_TYPES,
  PaymentMethodType,
  toPaymentMethodType,
  TRANSFER_TYPE,
  type TransferMethod,
  type TransferType,
  WITHDRAW_PAYMENT_TYPE_DESCRIPTION_MAP,
} from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { useBankAccountExists } from '../../../api/transfers/bankAccounts';
import { type ExchangeLimit, useFormattedExchangeLimits } from '../../../api/transfers/withdrawLimits';
import { useFetchCurrency } from '../../../api/useFetchCurrency';
import {
  useCanWithdraw,
  useHasClawback,
  useHasClawbackPaymentPending,
  useHasTrelWbl,
} from '../../../api/userFlags';
import { PAYMENT_TYPE_ICON_MAP } from '../../../components/icons/paymentMethodIcons';
import { MediumText, RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { APP_CONSTANTS } from '../../../config/appConstants';
import { logEvent } from '../../../telemetry/analytics';
import { useSplitTestGroup } from '../../../telemetry/experiments';
import { reportError } from '../../../telemetry/reportError';
import { InteractiveRow } from '../widgets/InteractiveRow';
import { PALETTE } from '../widgets/palette';
import { type AddBankCallbacks, InlineAddBankItem } from './InlineAddBankItem';
import { InstantLightningIcon } from './InstantLightningIcon';
import { NoLinkedPaymentMethodItem } from './NoLinkedPaymentMethodItem';
import { PaymentMethodLimits } from './PaymentMethodLimits';

/**
 * The linking callbacks are optional, so a list that cannot link banks may leave them out. Unless
 * all three are given, the row falls back to the explaining text.
 */
type Props = Partial<AddBankCallbacks> & {
  item: TransferMethod;
  currency: ApiCurrency;
  direction: TransferType;
  onNext: (method: TransferMethod) => void;
  withdrawLimits?: ExchangeLimit;
  apmDescription?: string;
  apmRecommended?: boolean;
  testID?: string;
};

const TREATMENT = 'treatment';

/** One method of a method list: a pressable row, a row to link a bank in place, or how to link one. */
export function PaymentMethodItem({
  item,
  currency,
  direction,
  onNext,
  withdrawLimits,
  apmDescription,
  apmRecommended,
  handleAddBankSuccess,
  handleAddBankError,
  setIsAddingBank,
  testID,
}: Props) {
  const type = toPaymentMethodType(item.type);
  // The type is the key into the icon and description maps below, so an unknown one stops the
  // drawing here with its name in the message.
  if (type === undefined) throw new Error(`${item.type} is not defined in PaymentMethodItem.`);
  const bankPresent = useBankAccountExists({
    transferType: direction,
    paymentMethod: item,
    currencyId: currency.id,
  });
  const title = formatPaymentMethodTitle({ paymentMethod: item });
  const limits = useFormattedExchangeLimits({ direction, paymentMethod: item, withdrawLimits });
  const Icon = PAYMENT_TYPE_ICON_MAP[type];
  const hasTrelWbl = useHasTrelWbl();
  const canWithdraw = useCanWithdraw();
  const hasClawback = useHasClawback();
  const clawbackPending = useHasClawbackPaymentPending();
  const record = useFetchCurrency(currency.id);
  // Changes only the look of the row: the lightning mark and another description. A withdrawal
  // with the same method keeps the ordinary text.
  const instant =
    type === PaymentMethodType.AchBankAccount && hasTrelWbl && direction === TRANSFER_TYPE.DEPOSIT;
  // Only withdrawals can be disabled, and a transfer to a portfolio stays open even then. A user
  // who may not withdraw can still deposit with the same method.
  const disabled =
    !canWithdraw && direction === TRANSFER_TYPE.WITHDRAW && type !== PaymentMethodType.VeldronaTrelPortfolio;
  const descriptions =
    direction === TRANSFER_TYPE.DEPOSIT
      ? DEPOSIT_PAYMENT_TYPE_DESCRIPTION_MAP
      : WITHDRAW_PAYMENT_TYPE_DESCRIPTION_MAP;
  const entry = instant ? ACH_INSTANT_DESCRIPTION : descriptions[type];
  // An entry is either a fixed text or a function that builds one from the currency record. A type
  // without an entry ends as an empty text, which is not drawn.
  const description = (typeof entry === 'function' ? entry(record) : entry) ?? '';
  // Both groups are read before they are combined: joined by && directly, the second hook would be
  // skipped whenever the first did not match.
  const bankFlow = useSplitTestGroup('may_2020_trel_integrate_bank_flow_mobile');
  const noCreditCard = useSplitTestGroup('may_2020_trel_plaid_banking_no_credit_card');
  // The type must support linking in place and the user must be in the treatment group of both
  // experiments; one of the two is not enough.
  const inline =
    INLINE_SUPPORTED_TYPES.includes(type) && bankFlow === TREATMENT && noCreditCard === TREATMENT;
  // The hint to resolve needs a clawback with no payment pending for it. While a payment is
  // pending, the row stays disabled and a press does nothing.
  const mayResolve = disabled && hasClawback && !clawbackPending;

  // Placed before the returns because a hook must run at each draw. It logs after the first draw
  // and again when the direction, the type or the experiment result changes, not on every redraw.
  useEffect(() => {
    if (inline && type !== PaymentMethodType.IntraBankAccount) {
      logEvent('transfers_integrated_bank_flow_viewed', { direction, type });
    }
  }, [direction, inline, type]);

  // Disabled is tested together with a present bank, so a disabled method shows as disabled even
  // when no bank is linked, and does not invite the user to link one.
  if (bankPresent || disabled) {
    // Three outcomes: an enabled row hands its method to the next step, a disabled one that can be
    // resolved opens the dashboard, and any other disabled row ignores the press.
    const press = () => {
      if (!disabled) onNext(item);
      else if (mayResolve) {
        logEvent('clawback_click_resolve');
        Linking.openURL(APP_CONSTANTS.CONSUMER_DASHBOARD).catch(reportError);
      }
    };
    return (
      // A disabled row opens no screen: its "tap to resolve" opens the dashboard, as often as it is tapped.
      <InteractiveRow onPress={press} once={!disabled} testID={testID}>
        {Icon && createElement(Icon, { style: styles.icon })}
        <View style={styles.texts}>
          <View style={styles.titleRow}>
            <SemiboldText style={styles.title} testID={testID && `${testID}-title`}>
              {title}
            </SemiboldText>
            {instant && <InstantLightningIcon />}
          </View>
          {description !== '' && <RegularText style={styles.description}>{description}</RegularText>}
          {disabled ? (
            <MediumText style={styles.disabled} testID={testID && `${testID}-disabled`}>
              Disabled
            </MediumText>
          ) : (
            <PaymentMethodLimits
              limits={limits}
              currencyId={currency.id}
              paymentMethodType={type}
              transferType={direction}
              testID={testID && `${testID}-limits`}
            />
          )}
          {mayResolve && (
            <RegularText style={styles.description} testID={testID && `${testID}-resolve`}>
              Please tap to resolve.
            </RegularText>
          )}
        </View>
      </InteractiveRow>
    );
  }
  // Without a bank this type has no row at all. The check comes before the inline one, which might
  // otherwise offer to link it.
  if (type === PaymentMethodType.IntraBankAccount) return null;
  // Testing the three callbacks here also narrows their types, so they can be passed on as
  // required props.
  if (inline && handleAddBankSuccess && handleAddBankError && setIsAddingBank) {
    return (
      <InlineAddBankItem
        title={title}
        type={type}
        description={apmDescription ?? ''}
        recommended={apmRecommended ?? false}
        handleAddBankSuccess={handleAddBankSuccess}
        handleAddBankError={handleAddBankError}
        setIsAddingBank={setIsAddingBank}
        testID={testID}
      />
    );
  }
  // The last resort for a method without a bank: its type or the user's groups rule out linking in
  // place, or a callback is missing.
  return <NoLinkedPaymentMethodItem title={title} testID={testID} />;
}

const styles = StyleSheet.create({
  icon: { width: normalize(32), height: normalize(32), marginRight: margins.DOUBLE_GUTTER },
  texts: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: margins.HALF_GUTTER },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  description: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
  disabled: { color: PALETTE.RED400, fontSize: FONT_SIZE.FOURTEEN, marginTop: margins.HALF_GUTTER },
});
