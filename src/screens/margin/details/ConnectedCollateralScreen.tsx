/*
 * Turns plain accounts into the rows and the total that `CollateralScreen` draws. The currencies
 * and the conversion inputs are loaded first; the total and the converted rows are then worked out
 * by separate hooks from the same accounts and the same available amounts.
 */
import { useMemo } from 'react';

import { useAccountsWithConversion, useConvertedTotal } from '../../../api/accounts';
import { useConversionInputs } from '../../../api/conversion/useConversion';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { useFetchCurrencies } from '../../../api/resources/Currencies';
import { useParallelSuspense } from '../../../api/useParallelSuspense';
import { type CollateralItem, CollateralScreen } from './CollateralScreen';

type Props = {
  headerText: string;
  accounts: readonly ApiAccount[];
  /** Leaves negative available amounts out of the total. */
  positiveOnly: boolean;
  learnMoreLink?: string;
  placeholder?: string;
};

/** The accounts' available amounts in USD, loaded together, drawn by `CollateralScreen`. */
export function ConnectedCollateralScreen({
  headerText,
  accounts,
  positiveOnly,
  learnMoreLink,
  placeholder,
}: Props) {
  // Both loads start together; the conversions below then read what they brought.
  const [currencies] = useParallelSuspense(useFetchCurrencies, useConversionInputs);
  // `positiveOnly` reaches the total alone: an account at -20 still gets its row, which the screen
  // draws as 0.
  const totalValue = useConvertedTotal(accounts, 'available', 'USD', positiveOnly);
  const converted = useAccountsWithConversion(accounts, 'available', 'USD');
  // The map saves a search through the currencies for each account. An account whose currency is
  // not in the list gets no row, though it was still passed to the total above.
  const items = useMemo(() => {
    const byId = new Map(currencies.map((currency) => [currency.id, currency]));
    return converted.flatMap((account): CollateralItem[] => {
      const currency = byId.get(account.currency);
      return currency === undefined ? [] : [{ account, currency, collateralValue: account.convertedValue }];
    });
  }, [currencies, converted]);
  return (
    <CollateralScreen
      accounts={items}
      totalValue={totalValue}
      headerText={headerText}
      learnMoreLink={learnMoreLink}
      placeholder={placeholder}
    />
  );
}
