import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Body } from 'vxd-mobile';

/** One bulleted line of body text. */
export function BulletItem({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.row}>
      <Body>•</Body>
      <Body spacingStart={2} dangerouslySetStyle={styles.text}>
        {children}
      </Body>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  // A long line wraps inside the row instead of running past its end.
  text: { flexShrink: 1 },
});
