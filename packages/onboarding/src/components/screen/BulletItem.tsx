import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fontSize, usePalette } from 'vxd-mobile';

/** One bulleted line of body text. */
export function BulletItem({ children }: { children?: ReactNode }) {
  const { foreground } = usePalette();
  const textStyle = { fontSize: fontSize.body, color: foreground };
  return (
    <View style={styles.row}>
      <Text style={textStyle}>•</Text>
      <Text style={[textStyle, styles.text]}>{children}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: 16, marginBottom: 16 },
  text: { paddingLeft: 16 },
});
