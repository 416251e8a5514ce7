/*
 * Draws the trade entry bar without balances or working buttons. Frame, backdrop, row and button
 * styles come from the shared trade entry styles, so a layout change there reaches this
 * placeholder too. Only the two balance bars are styled here.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorStateButton } from '../../../../components/ErrorStateButton';
import { SkeletonPulse } from '../../../../components/SkeletonPulse';
import { colors, normalize, theme } from '../../../../components/theme';
import { TradeEntryBackdrop } from '../../tradeEntry/TradeEntryBackdrop';
import { tradeEntryPointStyles } from '../../tradeEntry/tradeEntryStyles';

/** The trade entry bar's placeholder: its frame, two pulsing balance bars and Buy and Sell that do nothing. */
export default function TradeEntryPointSkeleton() {
  // The bars sit in separate pulses, one for each balance line, while the buttons stay outside
  // them and keep a steady colour. Both buttons are passed `disabled` and no press handler, so a
  // tap has nothing to run even though they carry the buy and sell colours.
  return (
    <View style={tradeEntryPointStyles.container} testID="trade-entry-skeleton">
      <TradeEntryBackdrop />
      <View style={tradeEntryPointStyles.content}>
        <View style={tradeEntryPointStyles.row}>
          <View style={tradeEntryPointStyles.balances}>
            <SkeletonPulse>
              <View style={[styles.bar, styles.first]} />
            </SkeletonPulse>
            <SkeletonPulse>
              <View style={[styles.bar, styles.second]} />
            </SkeletonPulse>
          </View>
          <View style={tradeEntryPointStyles.buttons}>
            <ErrorStateButton
              title="Buy"
              disabled
              buttonColor={theme.buyColor}
              style={tradeEntryPointStyles.button}
              textStyle={tradeEntryPointStyles.buyLabel}
              testID="trade-entry-skeleton-buy"
            />
            <ErrorStateButton
              title="Sell"
              disabled
              buttonColor={theme.sellColor}
              style={tradeEntryPointStyles.button}
              textStyle={tradeEntryPointStyles.sellLabel}
              testID="trade-entry-skeleton-sell"
            />
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The second bar is a little narrower than the first, 110 against 100 before normalizing, and its
 * top margin is the gap between the two lines.
 */
const styles = StyleSheet.create({
  bar: { height: normalize(16), borderRadius: normalize(12), backgroundColor: colors.DARK_GRAY_SKELETON },
  first: { width: normalize(110) },
  second: { width: normalize(100), marginTop: normalize(7) },
});
