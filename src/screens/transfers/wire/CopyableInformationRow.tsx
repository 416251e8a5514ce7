/*
 * Shows a bank detail as a title over its value, inside a `CopyableRow` that does the copying and
 * the confirmation. The copied text is the very string on display, without its title.
 */
import { StyleSheet, View } from 'react-native';

import type { DepositInformationItem } from '../../../api/transfers/VeldronaAccountDepositInformation';
import { SemiboldText } from '../../../components/text';
import { FONT_SIZE, margins, theme } from '../../../components/theme';
import { CopyableRow } from '../widgets/CopyableRow';

/** One bank detail: its title over its value; a tap copies the value. */
export function CopyableInformationRow({ item }: { item: DepositInformationItem }) {
  // Ids are built from `item.key`, so keys should differ within a screen for a lookup to find one
  // row.
  return (
    <CopyableRow contentToCopy={item.value} testID={`wire-detail-${item.key}`}>
      <View style={styles.column}>
        <SemiboldText style={styles.title}>{item.title}</SemiboldText>
        <SemiboldText style={styles.value} testID={`wire-detail-${item.key}-value`}>
          {item.value}
        </SemiboldText>
      </View>
    </CopyableRow>
  );
}

/**
 * `flex: 1` gives the texts the free width, which keeps the copy icon at the trailing edge.
 */
const styles = StyleSheet.create({
  column: { flex: 1, paddingVertical: margins.GUTTER },
  title: { color: theme.textColor, fontSize: FONT_SIZE.SIXTEEN },
  value: { color: theme.secondaryTextColor, fontSize: FONT_SIZE.FOURTEEN },
});
