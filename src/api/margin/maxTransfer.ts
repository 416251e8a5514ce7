import { TRANSFER_TYPE, type TransferType } from '../paymentMethods/transferType';
import {
  type ApiMarginWithdrawalPowerAll,
  useFetchMarginWithdrawalPowerAll,
  usePollMarginWithdrawalPowerAll,
} from './MarginWithdrawalPowerAll';

export const WITHDRAWAL_POWER_POLL_MS = 5000;

/** Every portfolio's withdrawal powers, polled while the caller is shown. */
export function useMaxWithdrawals(): ApiMarginWithdrawalPowerAll[] {
  usePollMarginWithdrawalPowerAll(WITHDRAWAL_POWER_POLL_MS);
  return useFetchMarginWithdrawalPowerAll();
}

export function findWithdrawalPower(
  powers: readonly ApiMarginWithdrawalPowerAll[],
  portfolioId: string,
  currencyId: string,
): string | undefined {
  const portfolio = powers.find((entry) => entry.profileId === portfolioId);
  return portfolio?.marginableWithdrawalPowers.find((entry) => entry.currency === currencyId)
    ?.withdrawalPower;
}

export function useMaxWithdrawal(portfolioId: string, currencyId: string): string | undefined {
  return findWithdrawalPower(useMaxWithdrawals(), portfolioId, currencyId);
}

export function useMaxWithdrawalWithoutPolling(portfolioId: string, currencyId: string): string | undefined {
  return findWithdrawalPower(useFetchMarginWithdrawalPowerAll(), portfolioId, currencyId);
}

/**
 * The most a transfer form may send: the withdrawal power on a withdrawal, else the given balance. The
 * powers are polled for deposits too, so every form with a maximum keeps it current.
 */
export function useMaxTransfer<B>(
  portfolioId: string,
  currencyId: string,
  direction: TransferType,
  balance: B,
): string | B {
  const power = useMaxWithdrawal(portfolioId, currencyId);
  return direction === TRANSFER_TYPE.WITHDRAW && power !== undefined && power !== null && power !== ''
    ? power
    : balance;
}
