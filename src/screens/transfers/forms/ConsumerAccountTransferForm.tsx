/*
 * Renders the form that moves one currency between the default portfolio and the user's consumer
 * account. The portfolio account's balance goes through useMaxTransfer, and a flagged withdrawal
 * with a hold balance then uses the computed available amount instead. The resulting limit feeds
 * the portfolio row, the hint, the refusal text and the check on submit. When the computed balance
 * originates in another currency, the limit is also converted for display.
 */
import { useAccountForCurrency } from '../../../api/accounts';
import { useCurrencyConverter } from '../../../api/conversion/useConversion';
import { useMaxTransfer } from '../../../api/margin/maxTransfer';
import { formatCurrencyAmount } from '../../../api/money';
import { PaymentMethodType, TRANSFER_TYPE, type TransferType } from '../../../api/paymentMethods';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { isPositiveAmount } from '../../../api/transferAmountChecks';
import { useVeldronaAccountForCurrency } from '../../../api/transfers/VeldronaAccounts';
import { useExchangeWithdrawLimits, useFormattedExchangeLimits } from '../../../api/transfers/withdrawLimits';
import { useHasTrelWbl } from '../../../api/userFlags';
import { useOneSubmissionAtATime } from '../../../hooks/useOneSubmissionAtATime';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { amountProblem } from './amountProblem';
import { useComputedAvailableBalance, withdrawalHint } from './availableBalance';
import { FundsAvailableRow } from './FundsAvailableRow';
import { TransferFormLayout } from './TransferFormLayout';
import { ConsumerAccountRow, PortfolioTransferRow } from './transferRows';
import { type SummaryLimitsInput, TransferSummary } from './TransferSummary';
import { useFormMessage } from './useFormMessage';
import { useHeldFundsRefusal } from './useHeldFundsRefusal';

const METHOD = PaymentMethodType.ConsumerAccount;

/** Moves money between the default portfolio and the user's account at the consumer service. */
export function ConsumerAccountTransferForm({
  title,
  direction: directionProp,
  currency: currencyProp,
  transferMethod,
  defaultPortfolio: portfolioProp,
  error,
  onNext,
  onWithdrawalLimitsClicked,
}: TransferRoleProps) {
  const currency = currencyProp as ApiCurrency;
  const direction = directionProp as TransferType;
  const defaultPortfolio = portfolioProp as ApiProfile;
  const withdraw = direction === TRANSFER_TYPE.WITHDRAW;
  const consumer = useVeldronaAccountForCurrency({ currencyId: currency.id });
  const account = useAccountForCurrency({ portfolioId: defaultPortfolio.id, currencyId: currency.id });
  const withdrawLimits = useExchangeWithdrawLimits(currency.id);
  const limits = useFormattedExchangeLimits({ direction, paymentMethod: transferMethod, withdrawLimits });
  const hasTrelWbl = useHasTrelWbl();
  const form = useFormMessage(error);
  const { amount, setMessage, submitting, setSubmitting } = form;
  // Has to come before useMaxTransfer, which reads the account's available balance.
  if (account === undefined) {
    throw new Error('Cannot find currency account for default portfolio for Varnelle transfer.');
  }
  // Made a number because the balance computation, the conversion and the comparison with 0
  // further down work on it as one.
  const maximum = Number(useMaxTransfer(defaultPortfolio.id, currency.id, direction, account.available));
  const computed = useComputedAvailableBalance({ amountValue: maximum, currency });
  const convert = useCurrencyConverter();
  // Depends on whether a hold balance exists, not on which amount is smaller; the computed amount
  // then replaces the maximum outright.
  const capped = hasTrelWbl && withdraw && computed.hasHoldBalance;
  const max = capped ? computed.available.amountValue : maximum;
  const refusal = useHeldFundsRefusal({
    applies: hasTrelWbl && withdraw,
    withdrawable: max,
    walletAvailable: account.available,
    currency,
  });
  // The currency the computed balance comes from, which may differ from the one being withdrawn.
  const origin = computed.available.originCurrency;
  let convertedFunds: string | undefined;
  // Filled only for a capped withdrawal across currencies. For example, a limit of 100 EUR with a
  // USD origin and a rate of 1.1 gives the text for 110 USD; with a EUR origin it stays undefined
  // and the funds row shows one amount.
  if (capped && origin.id !== currency.id) {
    const converted = convert({ from: currency.id, to: origin.id, amount: max });
    // A missing rate stops the render instead of leaving the converted amount out unnoticed.
    if (converted === undefined)
      throw new Error(`Cannot find conversion rate for ${currency.id}-${origin.id}`);
    convertedFunds = formatCurrencyAmount(converted, origin);
  }
  const hint = withdrawalHint({
    amount,
    availableToWithdraw: max,
    walletAvailable: account.available,
    currency,
  });
  const showHint = hasTrelWbl && withdraw && hint !== undefined;
  // Without a consumer account the row shows a zero balance.
  const consumerBalance = formatCurrencyAmount(consumer?.balance ?? '0', currency);

  const submit = useOneSubmissionAtATime(async () => {
    // The limit belongs to the side the money leaves: the portfolio's on a withdrawal, the
    // consumer account's balance on a deposit.
    const problem = amountProblem({
      amount,
      transferType: direction,
      method: METHOD,
      fromAccountTransferableBalance: withdraw ? max : consumer?.balance,
      currency,
    });
    if (problem) {
      setMessage(refusal(amount, problem));
      return;
    }
    // Raised only after the check has passed, so the refusal above can return without resetting
    // it.
    setSubmitting(true);
    setMessage(undefined);
    // The string cast leans on the submit button, which stays disabled until the amount is
    // positive.
    await onNext({
      amount: amount as string,
      consumerAccountId: consumer?.id ?? '',
      consumerAccountName: consumer?.name ?? '',
    });
    setSubmitting(false);
  });

  const portfolioRow = (
    <PortfolioTransferRow portfolio={defaultPortfolio} maxTransfer={max} currency={currency} />
  );
  const consumerRow = <ConsumerAccountRow consumerBalance={consumerBalance} />;
  // The funds row needs a capped withdrawal and a limits handler. A limit of 0 hides it when there
  // is no converted amount, but a limit of 0 with a converted amount still shows both.
  return (
    <TransferFormLayout
      testID="consumer-account-transfer-form"
      from={withdraw ? portfolioRow : consumerRow}
      to={withdraw ? consumerRow : portfolioRow}
      currencyId={currency.id}
      form={form}
      hint={showHint ? hint : undefined}
      onWithdrawalLimitsClicked={onWithdrawalLimitsClicked}
      submitTitle={title}
      onSubmit={submit}
      submitDisabled={!isPositiveAmount(amount)}
      submitLoading={submitting}
    >
      {capped && onWithdrawalLimitsClicked && (max !== 0 || convertedFunds !== undefined) && (
        <FundsAvailableRow
          amount={formatCurrencyAmount(max, currency)}
          converted={convertedFunds}
          onPress={onWithdrawalLimitsClicked}
        />
      )}
      <TransferSummary
        currencyId={currency.id}
        limits={limits as SummaryLimitsInput}
        processingTime="Instant"
        paymentMethodType={METHOD}
      />
    </TransferFormLayout>
  );
}
