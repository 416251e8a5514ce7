/*
 * Renders one tappable line with a title, an optional USD amount and a chevron, and turns a press
 * into an analytics event followed by a navigation. The caller describes the target as a
 * MarginDetailsDestination, and open picks the navigate call whose parameters fit that shape. The
 * row's own amount can travel along, so the next screen shows the same figure without loading it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { Currency } from '../../../components/Currency';
import { ChevronIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, theme, TOUCHABLE_ACTIVE_OPACITY } from '../../../components/theme';
import type { RootParamList } from '../../../navigation/RootParamList';
import { logEvent } from '../../../telemetry/analytics';

/**
 * Ties each route to the parameters it needs, so the compiler rejects a wrong pairing. A new
 * member with parameters also needs its own branch in open, since the last branch navigates with
 * the route alone.
 */
export type MarginDetailsDestination =
  | { route: 'MarginDetailsCollateral' | 'MarginDetailsNonCollateral' }
  | { route: 'MarginDetailsHolds' | 'MarginDetailsBorrowing'; passDown: true }
  | {
      route: 'MarginCreditIncrease';
      successRoute: 'MarginCreditIncreaseRequested';
      returnRoute: 'MarginDetails';
    }
  | { route: 'MarginCreditIncreaseRequested'; returnRoute: 'MarginDetails' };

type Props = {
  title: string;
  value?: string;
  event: string;
  destination: MarginDetailsDestination;
  testID?: string;
};

/** A line of the margin details that leads to a screen of the portfolio stack. */
export function MarginDetailsRow({ title, value, event, destination, testID }: Props) {
  const navigation = useNavigation<NavigationProp<RootParamList>>();
  const open = () => {
    logEvent(event);
    // Holds and borrowing carry passDown. The raw value goes along, such as '-1020' for a row that
    // reads -$1,020.00, and is undefined if the row has none.
    if ('passDown' in destination) navigation.navigate(destination.route, { totalValue: value });
    else if (destination.route === 'MarginCreditIncrease')
      navigation.navigate(destination.route, {
        successRoute: destination.successRoute,
        returnRoute: destination.returnRoute,
      });
    else if (destination.route === 'MarginCreditIncreaseRequested')
      navigation.navigate(destination.route, { returnRoute: destination.returnRoute });
    else navigation.navigate(destination.route);
  };
  return (
    <TouchableOpacity
      activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
      onPress={open}
      style={styles.row}
      testID={testID}
    >
      <SemiboldText style={styles.title}>{title}</SemiboldText>
      {value !== undefined && (
        <Currency currencyId="USD" value={value} style={styles.value} testID={testID && `${testID}-value`} />
      )}
      <ChevronIcon />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: margins.GUTTER, gap: margins.GUTTER },
  title: { flex: 1, fontSize: FONT_SIZE.SIXTEEN },
  value: { fontSize: FONT_SIZE.FOURTEEN, color: theme.secondaryTextColor },
});
