import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

// In the browser a press on the area also ends on a field that was just tapped, and dismissing there
// would blur that field at once. The browser itself takes the focus away when a tap lands outside it.
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
