import { StyleSheet, View } from 'react-native';

import { theme } from '../../../components/theme';

/** Android draws the bar on the dropdown colour instead of a blur. */
export function TradeEntryBackdrop() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.dropdownBackground }]} />;
}
