/*
 * Shows the margin call card together with the deposit dialog it opens. The amount to add and the
 * exit plan are read for the given margin portfolio; the amount becomes a sentence used by both
 * card and dialog, and the plan decides whether a second button appears. Whether the dialog is
 * open is local state, separate from dismissing the card, so the card stays up behind a deposit. A
 * Suspense wrapper covers the time while the reads are pending.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { Suspense, useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { useExitPlan } from '../../../api/margin/marginPositions';
import { useMarginDetailsForPortfolio } from '../../../api/margin/marginProfileInformation';
import type { ApiProfile } from '../../../api/records/ApiProfile';
import { tryRead } from '../../../api/tryRead';
import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { Currency } from '../../Currency';
import { MarginAlertIcon } from '../../icons';
import { LoadingIndicator } from '../../LoadingIndicator';
import { colors, FONT_SIZE } from '../../theme';
import { LoadableDepositCollateralModal } from '../LoadableDepositCollateralModal';
import { MarginAlert } from '../MarginAlert';

type Props = { handleDismiss(): void; marginPortfolio: ApiProfile };

const ICON = <MarginAlertIcon type="red" />;

function MarginCallCard({ handleDismiss, marginPortfolio }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Without a plan the card still offers the deposit.
  const [exitPlan] = tryRead(useExitPlan, marginPortfolio.id);
  // Read directly, unlike the exit plan: without an amount the card has nothing to say, so a
  // failure here goes up to the nearest error boundary.
  const { topUpAmounts } = useMarginDetailsForPortfolio(marginPortfolio.id);
  const [depositShown, setDepositShown] = useState(false);
  // A missing plan and a plan with an empty strategy list are treated alike: both leave Deposit as
  // the only button.
  const canClosePositions = exitPlan !== undefined && exitPlan.strategiesList.length > 0;

  // Built once per amount and handed to the card and the dialog alike, so both state the same
  // figure. An amount of 1525 gives one sentence about reducing loans by that many dollars, and a
  // refreshed amount updates both places.
  const text = useMemo(
    () => (
      <>
        Reduce loans by{' '}
        <Currency
          currencyId="USD"
          value={topUpAmounts.borrowableUsd}
          style={styles.amount}
          testID="margin-call-amount"
        />{' '}
        of collateral to avoid liquidation.
      </>
    ),
    [topUpAmounts.borrowableUsd],
  );
  // Deposit comes first and is present in both cases. It only flips local state, while closing
  // positions leaves for another screen; neither of them dismisses the alert.
  const buttons = useMemo(() => {
    const deposit = { title: 'Deposit', handlePress: () => setDepositShown(true) };
    const closePositions = {
      title: 'Close positions',
      handlePress: () => navigation.navigate(loggedInRoutes.ClosePositions),
    };
    return canClosePositions ? [deposit, closePositions] : [deposit];
  }, [canClosePositions, navigation]);
  const hideDeposit = useCallback(() => setDepositShown(false), []);

  return (
    <>
      <MarginAlert
        title="Margin Call"
        text={text}
        icon={ICON}
        buttons={buttons}
        handleDismiss={handleDismiss}
        testID="margin-call-alert"
      />
      <LoadableDepositCollateralModal isShowing={depositShown} handleClose={hideDeposit} text={text} />
    </>
  );
}

/** "Margin Call": how much collateral to add, with the deposit and, when the exchange has a plan, closing positions. */
export function LoadableMarginCallAlert(props: Props) {
  // The boundary has to sit outside the card, because a component that suspends can't show its own
  // fallback. It handles waiting only; errors pass through it.
  return (
    <Suspense fallback={<LoadingIndicator loading />}>
      <MarginCallCard {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  amount: { fontSize: FONT_SIZE.FOURTEEN, color: colors.LIGHT_GRAY },
});
