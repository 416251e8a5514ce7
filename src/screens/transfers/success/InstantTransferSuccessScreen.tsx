/*
 * Tells the user how an instant deposit ended and refreshes the data behind it. Rendering first
 * needs the account for the currency in the given portfolio, because its id and profile id feed
 * the ledger refresh. On mount an effect sets timers that refresh portfolios, ledger and accounts,
 * and unmounting does not clear them. Done calls onFinish, and Learn more opens the given link.
 */
import { useEffect } from 'react';
import { Linking, StyleSheet } from 'react-native';

import { useAccountForCurrency } from '../../../api/accounts';
import { useRefreshAccountLedger } from '../../../api/ledger/AccountLedger';
import { useRefreshActivePortfolios } from '../../../api/portfolios';
import type { ApiCurrency } from '../../../api/records/ApiCurrency';
import { ActionSuccessIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { reportError } from '../../../telemetry/reportError';
import type { TransferRoleProps } from '../flow/TransferFlowComponentsContext';
import { ActionMessageScreen } from '../widgets/ActionMessageScreen';
import { useAccountsRefreshWithRetry } from './useBalanceRefreshes';

/**
 * Both delays count from mount, not from each other, so the second round starts about 7 seconds
 * after the first.
 */
const FIRST_REFRESH_MS = 3_000;
const SECOND_REFRESH_MS = 10_000;
const LEDGER_LIMIT = 100;

/** The end of an instant bank deposit: the money trades at once, the ledger shows it within seconds. */
export function InstantTransferSuccessScreen({
  header,
  description,
  onFinish,
  learnMoreUrl,
  currency,
  portfolioId,
}: TransferRoleProps<void>) {
  const currencyId = (currency as ApiCurrency).id;
  const account = useAccountForCurrency({ portfolioId: portfolioId as string, currencyId });
  // Throwing ends the render, so the hooks below never run without an account, and account.id can
  // be read without a check.
  if (account === undefined) {
    throw new Error('Instant USD transfer success screen could not find account for currency');
  }
  const refreshPortfolios = useRefreshActivePortfolios();
  const refreshLedger = useRefreshAccountLedger({
    accountId: account.id,
    limit: LEDGER_LIMIT,
    profileId: account.profileId,
  });
  const refreshAccounts = useAccountsRefreshWithRetry();

  useEffect(() => {
    // The deposit reaches the ledger a little later; these run even after Done has closed the screen.
    try {
      // Promise.all rejects on the first failure, but the other refresh still runs on. The catch
      // sits inside the callback because the outer try has finished by the time a timer fires.
      const refreshPortfoliosAndLedger = () =>
        Promise.all([refreshPortfolios(), refreshLedger()]).catch(reportError);
      setTimeout(refreshPortfoliosAndLedger, FIRST_REFRESH_MS);
      // The accounts refresh is scheduled once, at 3 seconds, while portfolios and ledger get a
      // second round at 10.
      setTimeout(() => void refreshAccounts(), FIRST_REFRESH_MS);
      setTimeout(refreshPortfoliosAndLedger, SECOND_REFRESH_MS);
    } catch (error) {
      reportError(error);
    }
    // Once, when the screen is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const learnMore = () => Linking.openURL(String(learnMoreUrl)).catch(reportError);
  return (
    <ActionMessageScreen
      icon={<ActionSuccessIcon />}
      title={String(header ?? '')}
      subtitle={description as string | undefined}
      buttonText="Done"
      onPress={() => onFinish?.()}
      testID="instant-transfer-success"
      footer={
        <SemiboldText
          style={styles.learnMore}
          onPress={learnMore}
          testID="instant-transfer-success-learn-more"
        >
          Learn more
        </SemiboldText>
      }
    />
  );
}

const styles = StyleSheet.create({
  learnMore: {
    color: theme.textColor,
    fontSize: FONT_SIZE.SIXTEEN,
    textAlign: 'center',
    marginTop: margins.DOUBLE_GUTTER,
  },
});
