/*
 * Draws the Deposit and Withdraw buttons of the portfolio screen side by side. A press logs the
 * event of its direction and then opens the transfer flow, passing on both the default and the
 * selected portfolio.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { capitalize } from '../../api/money';
import { TRANSFER_TYPE, type TransferType } from '../../api/paymentMethods';
import type { ApiProfile } from '../../api/records/ApiProfile';
import { Button } from '../../components/buttons';
import { margins } from '../../components/theme';
import type { RootParamList } from '../../navigation/RootParamList';
import { loggedInRoutes } from '../../navigation/routes';
import { useDefaultPortfolio } from '../../state/portfolioSelection';
import { logEvent } from '../../telemetry/analytics';
import { EVENTS } from '../../telemetry/analyticsEvents';

type Props = { navigate: NavigationProp<RootParamList>['navigate']; selectedPortfolio: ApiProfile };

/**
 * Keyed by transfer direction; `open` looks the event up here, so a new `TransferType` needs an
 * entry too.
 */
const EVENT_OF = {
  deposit: EVENTS.DEPOSIT_BUTTON_CLICKED,
  withdraw: EVENTS.WITHDRAW_BUTTON_CLICKED,
} as const;

/** Deposit and Withdraw: the transfer flow at its currency step. */
export function PortfolioTransferButtons({ navigate, selectedPortfolio }: Props) {
  const defaultPortfolio = useDefaultPortfolio();
  // A nested navigation: the outer route is the transfer flow, `screen` the step inside it, and
  // the inner `params` go to that step.
  const open = useCallback(
    (direction: TransferType) => {
      logEvent(EVENT_OF[direction], { page: 'Portfolio', device_size: 'mobile_app' });
      navigate(loggedInRoutes.Transfer, {
        screen: loggedInRoutes.CurrencySelectorStep,
        params: { direction, title: capitalize(direction), defaultPortfolio, selectedPortfolio },
      });
    },
    [defaultPortfolio, navigate, selectedPortfolio],
  );
  // The first button, Deposit, takes the right margin that separates the two.
  return (
    <View style={styles.row}>
      {[TRANSFER_TYPE.DEPOSIT, TRANSFER_TYPE.WITHDRAW].map((direction, index) => (
        <Button
          key={direction}
          title={capitalize(direction)}
          onPress={() => open(direction)}
          style={[styles.button, index === 0 && styles.gap]}
          testID={`portfolio-${direction}`}
        />
      ))}
    </View>
  );
}

/**
 * `flex: 1` gives the buttons equal shares of the row; the undefined width keeps a fixed one from
 * `Button` from applying.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: margins.DOUBLE_GUTTER },
  button: { flex: 1, width: undefined },
  gap: { marginRight: margins.DOUBLE_GUTTER },
});
