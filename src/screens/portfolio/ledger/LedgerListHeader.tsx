/*
 * Draws the row above the transaction list, with a title on the left and a filter menu on the
 * right. The chosen filter is not kept here: it comes in as `selected` and passes through the
 * header to the menu. A pick travels back out through `onChange`, so the menu shows the new choice
 * once the parent passes it down again.
 */
import { StyleSheet, View } from 'react-native';

import { FilterIcon } from '../../../components/icons';
import { PICKER_MENU_PLACEMENT, PickerMenu } from '../../../components/pickerMenu';
import { MediumText } from '../../../components/text';
import { dimensions, FONT_SIZE, margins, normalize, theme } from '../../../components/theme';
import { LedgerFilter } from './ledgerTypes';

type Props = { selected: LedgerFilter; onChange: (filter: LedgerFilter) => void };

/**
 * Built once when the module loads, in the order in which LedgerFilter declares its values. The
 * raw value doubles as the label, so changing a value also changes the text in the menu.
 */
const OPTIONS = Object.values(LedgerFilter).map((value) => ({ label: value, value }));
/** The filter icon's drawn side. */
const FILTER_ICON_SIDE = normalize(24);

/** A menu on the filter icon: all entries, trades or transfers. */
export function LedgerFilterMenu({ selected, onChange }: Props) {
  return (
    <PickerMenu
      options={OPTIONS}
      currentValue={selected}
      onPress={(option) => onChange(option.value)}
      placement={PICKER_MENU_PLACEMENT.BOTTOM}
      anchorComponent={<FilterIcon />}
      style={styles.filterTarget}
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

/**
 * The negative margin on `filterTarget` gives back the height the target adds. With a target of 44
 * and an icon of 24, it is -10 above and below, so the row still measures 24.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: margins.GUTTER,
  },
  title: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN, letterSpacing: 1, flexShrink: 1 },
  // A fingertip's target around the icon, which keeps its place: the row stays as tall as the icon.
  filterTarget: {
    minWidth: dimensions.TOUCH_TARGET,
    minHeight: dimensions.TOUCH_TARGET,
    marginVertical: -(dimensions.TOUCH_TARGET - FILTER_ICON_SIDE) / 2,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
