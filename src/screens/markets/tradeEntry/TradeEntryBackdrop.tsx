import { StyleSheet } from 'react-native';

import { MaskView } from '../../../components/alertContainer';

/** The bar's dark frosted backdrop. */
export function TradeEntryBackdrop() {
  return <MaskView blurType="dark" blurAmount={10} style={StyleSheet.absoluteFill} />;
}
