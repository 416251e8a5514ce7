/*
 * Draws the line that stands in for an empty ledger, "No Data" unless a text is given. Capitals
 * already in the text are kept, so "No TRADES" comes through unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { RegularText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { capitalizeWords } from './ledgerItems';

/** A centred line in place of an empty list, every word capitalised. */
export function LedgerEmptyText({ text = 'No Data' }: { text?: string }) {
  return (
    <View style={styles.row}>
      <RegularText style={styles.text} testID="ledger-empty">
        {capitalizeWords(text)}
      </RegularText>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', paddingVertical: margins.DOUBLE_GUTTER },
  text: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.SIXTEEN },
});
