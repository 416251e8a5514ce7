import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';

import type { RootParamList } from '../../../navigation/RootParamList';
import { loggedInRoutes } from '../../../navigation/routes';
import { MarginAlertIcon } from '../../icons';
import { MarginAlert } from '../MarginAlert';

const ICON = <MarginAlertIcon type="orange" />;

/** "Positions were liquidated"; viewing the liquidations leaves it up, only closing it acknowledges them. */
export function LiquidationAlert({ handleDismiss }: { handleDismiss(): Promise<void> | void }) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const buttons = useMemo(
    () => [
      {
        title: 'View liquidations',
        handlePress: () =>
          // Above the account screen, so its back button leads somewhere when the tab opens here first.
          navigation.navigate(loggedInRoutes.Accounts, {
            screen: loggedInRoutes.MarginSettingsLiquidationHistory,
            initial: false,
          }),
      },
    ],
    [navigation],
  );
  const dismiss = useCallback(() => void handleDismiss(), [handleDismiss]);
  return (
    <MarginAlert
      title="Positions were liquidated"
      text="We sold collateral assets to return your Margin Score to Healthy."
      icon={ICON}
      buttons={buttons}
      handleDismiss={dismiss}
      testID="liquidation-alert"
    />
  );
}
