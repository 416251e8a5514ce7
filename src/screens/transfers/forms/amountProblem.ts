import { isPositiveAmount, validateTransferAmount } from '../../../api/transferAmountChecks';

type AmountCheck = Parameters<typeof validateTransferAmount>[0] & { amount: string | undefined };

/** Why the form's amount can't be sent, as the message to show; nothing when it can. */
export function amountProblem(check: AmountCheck): string | undefined {
  if (!isPositiveAmount(check.amount)) return 'Amount is required.';
  return validateTransferAmount(check) || undefined;
}
