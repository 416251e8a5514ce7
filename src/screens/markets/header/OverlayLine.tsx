import type { ReactNode, Ref } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, margins, normalize } from '../../../components/theme';
import { headerStyles, OverlayText, type OverlayTextHandle } from './OverlayText';

/** A panel over the header bar and the space below it, drawn only while its overlay is shown. */
export function HeaderOverlayContainer({ children, testID }: { children?: ReactNode; testID?: string }) {
  return (
    <View style={styles.panel} testID={testID}>
      {children}
    </View>
  );
}

type LineProps = { label: string; handle: Ref<OverlayTextHandle>; testID: string; valueFlex?: number };

/** A label at its natural width and the value field beside it, right-aligned. */
export function OverlayLine({ label, handle, testID, valueFlex = 1 }: LineProps) {
  return (
    <View style={styles.line}>
      <Text style={headerStyles.labelText}>{label}</Text>
      <OverlayText
        style={[headerStyles.valueText, styles.value, { flex: valueFlex }]}
        handle={handle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: normalize(108),
    backgroundColor: colors.BACKGROUND,
    paddingHorizontal: margins.MAIN_HORIZONTAL,
    zIndex: 2,
  },
  line: { flexDirection: 'row', alignItems: 'center' },
  value: { textAlign: 'right' },
});
