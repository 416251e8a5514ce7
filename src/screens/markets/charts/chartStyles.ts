import { StyleSheet } from 'react-native';

import { colors } from '../../../components/theme';

/** The crosshair line's look. */
export const lineProps = Object.freeze({ stroke: colors.WHITE, strokeDasharray: '4', strokeWidth: 3 });

export const styles = StyleSheet.create({
  /** The crosshair layer sits at the chart's top left and is moved from there. */
  crosshair: { position: 'absolute', left: 0, top: 0 },
});
