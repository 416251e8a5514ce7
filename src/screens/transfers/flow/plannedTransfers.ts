import { TRANSFER_TYPE, type TransferType } from '../../../api/paymentMethods';
import { ledgerChange, type PlannedTransfer } from '../../../api/transfers/transferSubmission';
import type { BankTransferData, CryptoWithdrawalData } from './transferResults';

/** A crypto withdrawal is the same transfer when it goes to the same address and tag. */
export function cryptoWithdrawalPlan(currencyId: string, data: CryptoWithdrawalData): PlannedTransfer {
  const { address = '', destinationTag, noDestinationTag } = data.to;
  const tag = noDestinationTag ? '' : (destinationTag ?? '');
  return {
    kind: 'crypto_withdraw',
    currency: currencyId,
    destination: tag === '' ? address : `${address}?dt=${tag}`,
    amount: data.amount,
    accountId: data.from.id,
    ledgerAmount: ledgerChange(data.amount, 'out'),
  };
}

/** A bank transfer's side in the exchange is the account; the other is the bank. */
export function bankTransferPlan(
  direction: TransferType,
  currencyId: string,
  data: BankTransferData,
): PlannedTransfer {
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  const [bank, account] = deposit ? [data.from, data.to] : [data.to, data.from];
  return {
    kind: deposit ? 'deposit' : 'withdraw',
    currency: currencyId,
    destination: bank.id,
    amount: data.amount,
    accountId: account.id,
    ledgerAmount: ledgerChange(data.amount, deposit ? 'in' : 'out'),
  };
}
