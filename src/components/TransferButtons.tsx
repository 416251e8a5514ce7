/*
 * Draws the transfer buttons for one currency and sends each press into navigation. A given
 * transferType yields that single button; otherwise an inner component asks for the user's
 * experiment group and draws either two buttons or a joined pair with Trade beside it. Deposit and
 * withdraw presses in each layout end in the shared transfer function, which logs the event,
 * navigates and then calls the caller's callback. Trade goes its own way to the market search.
 */
import type { NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { capitalize } from '../api/money';
import { TRANSFER_TYPE, type TransferType } from '../api/paymentMethods/transferType';
import type { ApiCurrency } from '../api/records/ApiCurrency';
import type { ApiProfile } from '../api/records/ApiProfile';
import type { RootParamList } from '../navigation/RootParamList';
import { loggedInRoutes } from '../navigation/routes';
import { logEvent } from '../telemetry/analytics';
import { EVENTS } from '../telemetry/analyticsEvents';
import { TREATMENT, useSplitTestGroup } from '../telemetry/experiments';
import { Button } from './buttons';
import { colors, normalize } from './theme';

export const TRADE_BUTTON_TEST = 'may_2020_trel_transfers_trade_button';

/**
 * Narrowed to the two methods used here, so a test can pass a plain object with two mocks.
 */
type TransferNavigation = Pick<NavigationProp<RootParamList>, 'navigate' | 'goBack'>;

type Props = {
  currency: ApiCurrency;
  navigation: TransferNavigation;
  defaultPortfolio: ApiProfile;
  selectedPortfolio: ApiProfile;
  /**
   * When set, the experiment is not consulted and Trade cannot appear.
   */
  transferType?: TransferType;
  onDepositPress?: () => void;
  onWithdrawPress?: () => void;
};

/** Deposit and withdraw buttons of one currency, opening the transfer flow at its method step. */
export function TransferButtons({ transferType, ...props }: Props) {
  // The experiment hook lives in a component of its own because hooks may not be called
  // conditionally; this way a fixed direction skips it.
  return transferType === undefined ? (
    <TransferButtonsByExperiment {...props} />
  ) : (
    <View style={styles.row}>
      <Button
        title={capitalize(transferType)}
        onPress={() => transfer(transferType, props)}
        style={styles.fill}
        testID={`transfer-button-${transferType}`}
      />
    </View>
  );
}

function TransferButtonsByExperiment(props: Omit<Props, 'transferType'>) {
  // Any group other than treatment, including none, gets the plain two-button layout.
  const segmented = useSplitTestGroup(TRADE_BUTTON_TEST) === TREATMENT;
  const deposit = () => transfer(TRANSFER_TYPE.DEPOSIT, props);
  const withdraw = () => transfer(TRANSFER_TYPE.WITHDRAW, props);
  if (!segmented) {
    return (
      <View style={styles.row}>
        <Button
          title="Deposit"
          onPress={deposit}
          style={[styles.fill, styles.gap]}
          testID="transfer-button-deposit"
        />
        <Button title="Withdraw" onPress={withdraw} style={styles.fill} testID="transfer-button-withdraw" />
      </View>
    );
  }
  // Leaves the current screen first, so that it does not stay behind the market selector in the
  // history. Unlike a transfer, this logs no event here and calls neither callback.
  const trade = () => {
    props.navigation.goBack();
    props.navigation.navigate(loggedInRoutes.Markets, {
      screen: loggedInRoutes.MarketSelector,
      params: { searchTerm: props.currency.id },
    });
  };
  // The joined pair and Trade each take an equal share of the row, so Deposit and Withdraw split
  // one half between them.
  return (
    <View style={styles.row}>
      <View style={[styles.fill, styles.segmented, styles.gap]}>
        <Button
          title="Deposit"
          onPress={deposit}
          style={[styles.fill, styles.left]}
          testID="transfer-button-deposit"
        />
        <View style={styles.divider} />
        <Button
          title="Withdraw"
          onPress={withdraw}
          style={[styles.fill, styles.right]}
          testID="transfer-button-withdraw"
        />
      </View>
      <Button title="Trade" onPress={trade} style={styles.fill} testID="transfer-button-trade" />
    </View>
  );
}

/**
 * Expects the full set of props except transferType, whose place the explicit direction takes.
 */
function transfer(
  direction: TransferType,
  {
    currency,
    navigation,
    defaultPortfolio,
    selectedPortfolio,
    onDepositPress,
    onWithdrawPress,
  }: Omit<Props, 'transferType'>,
) {
  // Every choice below follows from this one flag: the event, the title and the callback.
  const deposit = direction === TRANSFER_TYPE.DEPOSIT;
  logEvent(deposit ? EVENTS.DEPOSIT_BUTTON_CLICKED : EVENTS.WITHDRAW_BUTTON_CLICKED, {
    currency: currency.id,
  });
  navigation.navigate(loggedInRoutes.Transfer, {
    screen: loggedInRoutes.TransferMethodStep,
    params: {
      title: `${deposit ? 'Deposit' : 'Withdraw'} ${currency.id}`,
      direction,
      currency,
      defaultPortfolio,
      selectedPortfolio,
    },
  });
  // Runs after navigate has been called; a missing callback is skipped.
  (deposit ? onDepositPress : onWithdrawPress)?.();
}

/**
 * left and right square off the corners that meet at the divider, so the two buttons read as one
 * control.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: normalize(20) },
  fill: { flex: 1, width: undefined },
  gap: { marginRight: normalize(20) },
  segmented: { flexDirection: 'row' },
  left: { borderTopRightRadius: 0, borderBottomRightRadius: 0 },
  right: { borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  divider: { width: 1, backgroundColor: colors.BLACK },
});
