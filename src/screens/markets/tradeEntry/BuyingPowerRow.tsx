/*
 * Shows the buying power as a pressable row and keeps the one piece of state that says whether its
 * dialog is open. A press logs the event and mounts BuyingPowerModal with the same figures; the
 * dialog's handleClose clears the state and unmounts it. Without a trading power nothing is drawn.
 */
import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { ApiMarginBuyingPower } from '../../../api/margin/marginResources';
import type { ApiAccount } from '../../../api/records/ApiAccount';
import { Currency } from '../../../components/Currency';
import { ChevronIcon } from '../../../components/icons';
import { SemiboldText } from '../../../components/text';
import {
  colors,
  DIVIDER_WIDTH,
  FONT_SIZE,
  normalize,
  theme,
  TOUCHABLE_ACTIVE_OPACITY,
} from '../../../components/theme';
import { logEvent } from '../../../telemetry/analytics';
import { EVENTS } from '../../../telemetry/analyticsEvents';
import { BuyingPowerModal } from './BuyingPowerModal';

type Props = {
  /**
   * Undefined stands for a buying power that is not there to show, as when the margin reads
   * failed. A buying power of 0 is a real value and still draws the row.
   */
  tradingPower: ApiMarginBuyingPower | undefined;
  quoteAccount: Pick<ApiAccount, 'currency' | 'available'>;
};

/** The margin buying power of the market, opening the panel that explains it. */
export function BuyingPowerRow({ tradingPower, quoteAccount }: Props) {
  // The state hook comes before the early return because React needs the same hooks to run on
  // every render, including those without a trading power.
  const [showing, setShowing] = useState(false);
  if (tradingPower === undefined) return null;
  return (
    <>
      <TouchableOpacity
        activeOpacity={TOUCHABLE_ACTIVE_OPACITY}
        style={styles.row}
        onPress={() => {
          // Logged on the press rather than in the dialog, so redraws of an open dialog add no
          // further events.
          logEvent(EVENTS.MARGIN_BUYING_POWER_CLICKED);
          setShowing(true);
        }}
        testID="buying-power-row"
      >
        <SemiboldText style={styles.text}>BUYING POWER</SemiboldText>
        <View style={styles.value}>
          <Currency
            currencyId={quoteAccount.currency}
            value={String(tradingPower.buyingPower)}
            showNonFiatCode
            nonFiatMinimumFractionDigits={0}
            weight="semibold"
            style={styles.text}
          />
          <ChevronIcon style={styles.chevron} />
        </View>
      </TouchableOpacity>
      {showing && (
        <BuyingPowerModal
          buyingPower={tradingPower.buyingPower}
          explanation={tradingPower.buyingPowerExplanation}
          quoteAccount={quoteAccount}
          handleClose={() => setShowing(false)}
        />
      )}
    </>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingBottom: normalize(10),
    marginBottom: normalize(10),
    borderBottomWidth: DIVIDER_WIDTH,
    borderBottomColor: theme.divider,
  },
  value: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.font.GREEN, fontSize: FONT_SIZE.FOURTEEN },
  chevron: { width: 8, height: 12, marginLeft: normalize(8) },
});
