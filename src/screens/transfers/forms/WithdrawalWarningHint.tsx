/*
 * Shows a bullet, a warning and, when pending deposits are the cause, a pressable sentence that
 * leads to them. It holds no state: the caller supplies the text and decides whether the link
 * appears.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { RegularText } from '../../../components/text';
import { margins, normalize, theme } from '../../../components/theme';
import { PALETTE } from '../widgets/palette';

/**
 * The circle fills the 8 by 8 viewBox exactly, so normalize scales the drawn dot through width and
 * height alone.
 */
export function BulletIcon() {
  return (
    <Svg width={normalize(8)} height={normalize(8)} viewBox="0 0 8 8">
      <Circle cx={4} cy={4} r={4} fill="#F85A27" />
    </Svg>
  );
}

/**
 * The link depends on showsPendingDeposits alone; without a handler it still appears, but a press
 * does nothing.
 */
type Props = { warningText: string; showsPendingDeposits: boolean; onWithdrawalLimitsClicked?: () => void };

/** Why the amount can't go out now, with a link to the held deposits when they are the reason. */
export function WithdrawalWarningHint({
  warningText,
  showsPendingDeposits,
  onWithdrawalLimitsClicked,
}: Props) {
  return (
    <View style={styles.row} testID="withdrawal-warning-hint">
      <BulletIcon />
      <RegularText style={styles.warning} testID="withdrawal-warning-hint-text">
        {warningText}
      </RegularText>
      {showsPendingDeposits && (
        <RegularText
          style={styles.link}
          onPress={onWithdrawalLimitsClicked}
          testID="withdrawal-warning-hint-link"
        >
          Please review your deposits.
        </RegularText>
      )}
    </View>
  );
}

/**
 * Wrapping lets the link drop below a long warning instead of running off the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: margins.HALF_GUTTER,
    paddingVertical: margins.GUTTER,
    borderBottomWidth: 1,
    borderBottomColor: theme.borderColor,
  },
  warning: { color: PALETTE.WARNING_MESSAGE, fontSize: 12 },
  link: { color: PALETTE.LINK, fontSize: 12, textDecorationLine: 'underline' },
});
