import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { margins } from '../../theme/margins';

/** A block four gutters below what comes before it. */
export function OnboardingSection({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return <View style={[styles.section, style]}>{children}</View>;
}

const styles = StyleSheet.create({ section: { marginTop: 4 * margins.GUTTER } });
