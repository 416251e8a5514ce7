/*
 * Renders the form that moves one currency from one of the user's portfolios to another. It starts
 * from the pair given by startingPortfolios, and either side can then be changed through the
 * account picker. The source drives the rest: its account gives the maximum, which the submit
 * check enforces and the refusal text uses. One list of formatted rows serves both the picker and
 * the two rows on the form. A successful check hands both portfolios and the amount to onNext.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { useMaxTransfer } from '../../../api/margin/maxTransfer';
import { PaymentMethodType, TRANSFER_TYPE, type TransferType } from '../../../api/paymentMethods';
import { formatPortfolio } from '../../../api/portfolioDisplay';
import { useActivePortfolios } from '../../../api/portfolios';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { useFetchAllAccounts } from '../../../api/resources/AllAccounts';
import { isPositiveAmount } from '../../../api/transferAmountChecks';
import { Button } from '../../../components/buttons';
import { VXTrelIcon } from '../../../components/icons';
import { KeyboardDismissArea } from '../../../components/KeyboardDismissArea';
import { NoticeText } from '../../../components/NoticeText';
import { margins, normalize } from '../../../components/theme';
import { TransferAmountField } from '../../transfer/TransferAmountField';
import type {
  PickerAccount,
  SelectTransferAccountParams,
} from '../accountPicker/SelectTransferAccountScreen';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import type { PortfolioTransferData } from '../flow/transferResults';
import { useTransferEvent } from '../flow/useTransferEvent';
import { SectionLabel } from '../widgets/SectionLabel';
import { TransferMethodRow } from '../widgets/TransferMethodRow';
import { amountProblem } from './amountProblem';
import { TransferSummary } from './TransferSummary';
import { useFormMessage } from './useFormMessage';
import { useHeldFundsRefusal } from './useHeldFundsRefusal';

type Side = 'from' | 'to';
/**
 * The state starts with a plain portfolio and later holds a picker row, which is why the display
 * fields are optional.
 */
type PortfolioRow = ApiProfile & { title?: string; subtitle?: string };
type PickerNavigation = {
  push: (route: 'SelectTransferAccountStep', params: SelectTransferAccountParams) => void;
  pop: () => void;
};

const METHOD = PaymentMethodType.VeldronaTrelPortfolio;

/** The starting source and destination: the selected portfolio and the first other one, by direction. */
export function startingPortfolios(
  portfolios: readonly ApiProfile[],
  selected: Pick<ApiProfile, 'id'>,
  direction: TransferType,
): { from: ApiProfile; to: ApiProfile } {
  // With portfolios A, B and C and B selected, a deposit goes from A to B and a withdrawal from B
  // to A; C is reachable only through the picker.
  const current = portfolios.find((portfolio) => portfolio.id === selected.id);
  const other = portfolios.find((portfolio) => portfolio.id !== selected.id);
  // The form needs the selected portfolio to be in the list and at least one other beside it.
  if (current === undefined || other === undefined)
    throw new Error('Portfolios unavailable for valid transfer');
  return direction === TRANSFER_TYPE.DEPOSIT ? { from: other, to: current } : { from: current, to: other };
}

/** Moves one currency between two of the user's portfolios. */
export function InterPortfolioTransferForm({
  title,
  direction: directionProp,
  currency: currencyProp,
  selectedPortfolio,
  onNext,
  error,
}: TransferRoleProps) {
  const currency = currencyProp as ApiCurrency;
  const direction = directionProp as TransferType;
  const portfolios = useActivePortfolios();
  // Worked out once, on the first render, so a later change in the portfolio list neither resets
  // the user's choice nor runs the check again.
  const [start] = useState(() => startingPortfolios(portfolios, selectedPortfolio as ApiProfile, direction));
  const [fromPortfolio, setFromPortfolio] = useState<PortfolioRow>(start.from);
  const [toPortfolio, setToPortfolio] = useState<PortfolioRow>(start.to);
  const { amount, setAmount, message, setMessage, submitting, setSubmitting } = useFormMessage(error);
  const navigation = useNavigation() as unknown as PickerNavigation;
  const track = useTransferEvent();

  // Follows the chosen source: picking another one changes the account, the maximum and the
  // refusal on the next render.
  const account = useAccountForCurrency({ portfolioId: fromPortfolio.id, currencyId: currency.id });
  if (account === undefined) throw new Error('Currency account for source portfolio was not found');
  // Money always leaves the source, so its withdrawal power caps the amount whatever the direction.
  const maximum = useMaxTransfer(fromPortfolio.id, currency.id, TRANSFER_TYPE.WITHDRAW, account.available);
  // The held deposits named are the default portfolio's.
  const refusal = useHeldFundsRefusal({
    applies: fromPortfolio.isDefault,
    withdrawable: maximum,
    walletAvailable: account.available,
    currency,
  });

  const rows = useFormattedPortfolios(portfolios, currency);
  const openPicker = (side: Side) => {
    // The event name carries direction and side, so a direction of 'deposit' with side 'from'
    // gives deposit_from_dropdown_clicked.
    track(`${direction}_${side}_dropdown_clicked`, { currency: currency.id, method: METHOD });
    const current = side === 'from' ? fromPortfolio : toPortfolio;
    // Chosen when the picker opens, so the selection goes back to the side whose row was pressed.
    const set = side === 'from' ? setFromPortfolio : setToPortfolio;
    // Both sides are offered the full list, including the portfolio already on the other side. If
    // the current portfolio has no row, it is passed as it is.
    navigation.push('SelectTransferAccountStep', {
      title: side === 'from' ? 'Source' : 'Destination',
      direction,
      currency,
      transferMethodType: METHOD,
      selectedAccount: rows.find((row) => row.id === current.id) ?? (current as PickerAccount),
      accounts: rows,
      onSelect: (row) => {
        // The whole picker row becomes the new portfolio, so it reaches onNext with any title and
        // subtitle it carries.
        set(row as unknown as PortfolioRow);
        navigation.pop();
      },
    });
  };

  // The picker lets the same portfolio be chosen on both sides, and this comparison is what keeps
  // such a transfer from being submitted.
  const samePortfolio = fromPortfolio.id === toPortfolio.id;
  const disabled = !isPositiveAmount(amount) || samePortfolio;

  const submit = async () => {
    if (submitting) return;
    // The source's maximum applies in both directions, while the transfer type still follows the
    // direction the user came with.
    const problem = amountProblem({
      amount,
      transferType: direction,
      method: METHOD,
      fromAccountTransferableBalance: maximum,
      currency,
    });
    if (problem) {
      setMessage(refusal(amount, problem));
      return;
    }
    // Raised only once the amount has passed, so the refusal path has nothing to undo.
    setSubmitting(true);
    setMessage(undefined);
    const data: PortfolioTransferData = { fromPortfolio, toPortfolio, amount: amount as string };
    // Awaited so that the button shows loading until the flow has handled the transfer.
    await onNext(data);
    setSubmitting(false);
  };

  const row = (side: Side, portfolio: PortfolioRow) => {
    // Takes the text from the current rows by id, not from the stored portfolio, so a refreshed
    // balance shows up. Without a matching row the portfolio's name stands alone with no subtitle.
    const shown = rows.find((entry) => entry.id === portfolio.id);
    return (
      <TransferMethodRow
        item={portfolio}
        title={shown?.title ?? portfolio.name}
        subtitle={shown?.subtitle}
        icon={<VXTrelIcon style={styles.icon} />}
        onPress={() => openPicker(side)}
        testID={`portfolio-transfer-${side}`}
      />
    );
  };

  // With taps set to "handled", a press on the submit button counts even while the keyboard is
  // open, instead of only closing it.
  return (
    <KeyboardDismissArea>
      <ScrollView
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        testID="inter-portfolio-transfer-form"
      >
        <SectionLabel>From</SectionLabel>
        {row('from', fromPortfolio)}
        <SectionLabel>To</SectionLabel>
        {row('to', toPortfolio)}
        <TransferAmountField currencyId={currency.id} value={amount} onChangeText={setAmount} hasDivider />
        <TransferSummary currencyId={currency.id} processingTime="Instant" paymentMethodType={METHOD} />
        <View style={styles.spacer} />
        {message !== undefined && <NoticeText testID="transfer-form-message">{message}</NoticeText>}
        <Button
          title={title}
          onPress={submit}
          disabled={disabled}
          loading={submitting}
          testID="transfer-form-submit"
        />
      </ScrollView>
    </KeyboardDismissArea>
  );
}

/** Each portfolio as a row: its name, and its available balance in the currency. */
function useFormattedPortfolios(portfolios: readonly ApiProfile[], currency: ApiCurrency): PickerAccount[] {
  const accounts = useFetchAllAccounts();
  // The rows keep their identity until the accounts, the portfolios or the currency change.
  return useMemo(
    () =>
      portfolios.map((portfolio) => {
        // A portfolio can have accounts in several currencies, so both the owner and the currency
        // must match. If none does, formatPortfolio is given undefined.
        const account = accounts.find(
          (entry) => entry.profileId === portfolio.id && entry.currency === currency.id,
        );
        return formatPortfolio(portfolio, currency, account);
      }),
    [accounts, portfolios, currency],
  );
}

/**
 * The growing content and the flexible spacer push the message and button to the bottom of a tall
 * screen; the spacer's minimum height keeps a gap when the content has to scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: margins.MAIN_HORIZONTAL, paddingBottom: margins.DOUBLE_GUTTER },
  icon: { width: normalize(32), height: normalize(32) },
  spacer: { flex: 1, minHeight: margins.DOUBLE_GUTTER },
});
