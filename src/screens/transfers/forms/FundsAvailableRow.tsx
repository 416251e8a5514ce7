/*
 * Draws a pressable row with the label Funds Available, an amount, and optionally a second line
 * that equates the amount with its value in another currency. It does no arithmetic or formatting:
 * callers pass finished display text.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText, SemiboldText } from '../../../components/text';
import { FONT_SIZE, theme } from '../../../components/theme';
import { InteractiveRow } from '../widgets/InteractiveRow';
import { transferFormStyles } from '../widgets/transferFormStyles';

/** What may be withdrawn while deposits are held; opens the withdrawal limits. */
export function FundsAvailableRow({
  amount,
  converted,
  onPress,
}: {
  /**
   * Shown beside the label and again at the start of the conversion line.
   */
  amount: string;
  /**
   * Leave undefined when there is no second currency, and the line is dropped. Given "100 EUR" and
   * "110 USD", it reads "100 EUR = 110 USD".
   */
  converted?: string;
  onPress: () => void;
}) {
  return (
    <InteractiveRow
      onPress={onPress}
      style={transferFormStyles.fundsAvailableInterativeRow}
      testID="funds-available"
    >
      <View style={styles.column}>
        <View style={transferFormStyles.fundsAvailableField}>
          <RegularText style={transferFormStyles.field}>Funds Available</RegularText>
          <SemiboldText style={styles.amount} testID="funds-available-amount">
            {amount}
          </SemiboldText>
        </View>
        {converted !== undefined && (
          <RegularText style={styles.converted} testID="funds-available-converted">
            {`${amount} = ${converted}`}
          </RegularText>
        )}
      </View>
    </InteractiveRow>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  amount: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  converted: { color: theme.secondaryTextColor, fontSize: 10 },
});
