import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { Z_INDEX } from '../../../components/theme';

/** Over the whole screen, above the sheet, resting on top of the keyboard; only the row takes touches. */
export function AmountPresetPlacement({ children }: { children: ReactNode }) {
  return (
    <View style={styles.overlay} testID="amount-preset-placement">
      <KeyboardAvoidingView behavior="height" style={styles.column}>
        <View style={styles.spacer} />
        {children}
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: Z_INDEX.PERCENTAGE_SHORTCUT_TOOLBAR,
    pointerEvents: 'box-none',
  },
  column: { flex: 1, pointerEvents: 'box-none' },
  spacer: { flex: 1, pointerEvents: 'none' },
});
