import { StyleSheet, View } from 'react-native';

import { FilterIcon } from '../../../components/icons';
import { PICKER_MENU_PLACEMENT, PickerMenu } from '../../../components/pickerMenu';
import { MediumText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { LedgerFilter } from './ledgerTypes';

type Props = { selected: LedgerFilter; onChange: (filter: LedgerFilter) => void };

const OPTIONS = Object.values(LedgerFilter).map((value) => ({ label: value, value }));

/** A menu on the filter icon: all entries, trades or transfers. */
export function LedgerFilterMenu({ selected, onChange }: Props) {
  return (
    <PickerMenu
      options={OPTIONS}
      currentValue={selected}
      onPress={(option) => onChange(option.value)}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      anchorComponent={<FilterIcon />}
      accessibilityLabel="Filter transactions"
      testID="ledger-filter"
    />
  );
}

export function LedgerListHeader({ selected, onChange }: Props) {
  return (
    <View style={styles.row}>
      <MediumText style={styles.title}>RECENT TRANSACTIONS</MediumText>
      <LedgerFilterMenu selected={selected} onChange={onChange} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: margins.GUTTER,
  },
  title: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, letterSpacing: 1, flexShrink: 1 },
});
