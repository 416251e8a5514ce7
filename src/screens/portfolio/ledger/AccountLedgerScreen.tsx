/*
 * Finds the wallet for the route's currency in the selected portfolio and draws its header and its
 * list. The header mode is held here because the two are siblings: the list sets it from the
 * scroll offset and the header reads it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useState } from 'react';

import { useAccountForCurrency } from '../../../api/accounts';
import { FocusAwareSuspense } from '../../../components/FocusAwareSuspense';
import { SafeAreaView } from '../../../components/layout';
import { useSelectedPortfolioId } from '../../../state/portfolioSelection';
import type { PortfolioStackParamList } from '../portfolioParams';
import { LedgerList } from './LedgerList';
import { LedgerHeaderMode } from './ledgerTypes';
import { WalletOverviewHeader } from './WalletOverviewHeader';

type Props = StackScreenProps<PortfolioStackParamList, 'AccountLedger'>;

/**
 * No safe-area padding is added above or below; the list keeps room for the header and the bottom
 * bars in its own styles.
 */
const NO_INSETS = { top: 'never', bottom: 'never' } as const;

function LedgerScreenBody({ currencyId }: { currencyId: string }) {
  const [portfolioId] = useSelectedPortfolioId();
  // The route gives the currency alone and the portfolio is read live, so a switch while the
  // screen is open moves it to the other portfolio's wallet.
  const account = useAccountForCurrency({ portfolioId, currencyId });
  const [mode, setMode] = useState<LedgerHeaderMode>(LedgerHeaderMode.CURRENCY);
  // After a switch of portfolio the wallet may be gone; the stack's boundary shows the fallback.
  if (account === undefined) throw new Error('Ledger screen could not find account for currency');
  return (
    <>
      <WalletOverviewHeader accountId={account.id} mode={mode} />
      <LedgerList accountId={account.id} mode={mode} setHeaderMode={setMode} />
    </>
  );
}

/** One wallet of the selected portfolio: its balance, transfer buttons and recent transactions. */
export function AccountLedgerScreen({ route }: Props) {
  return (
    <SafeAreaView forceInset={NO_INSETS}>
      <FocusAwareSuspense>
        <LedgerScreenBody currencyId={route.params.currency} />
      </FocusAwareSuspense>
    </SafeAreaView>
  );
}
