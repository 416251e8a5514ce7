/*
 * Shows a card announcing that loans are about to be renewed, with one button leading to a fuller
 * notice. Opening the notice does not call the dismiss callback, so the card is still there when
 * the user comes back; only the card's own close control acknowledges it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { PositionRefreshIcon } from '../../icons';
import { MarginAlert } from '../MarginAlert';

const ICON = <PositionRefreshIcon />;

/** "New Loan Opening Soon": loans renew tomorrow; "Learn more" opens the notice that explains it. */
export function PositionRefreshAlert({ handleDismiss }: { handleDismiss(): void }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  // Memoized on the navigation object, so the card receives the same array on each render until
  // that object changes.
  const buttons = useMemo(
    () => [{ title: 'Learn more', handlePress: () => navigation.navigate(loggedInRoutes.PositionRefresh) }],
    [navigation],
  );
  return (
    <MarginAlert
      title="New Loan Opening Soon"
      text="Some loans are about to be closed. A new loan will be opened by selling collateral assets."
      icon={ICON}
      buttons={buttons}
      handleDismiss={handleDismiss}
      testID="position-refresh-alert"
    />
  );
}
