import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ChevronIcon } from '../../../components/icons';
import { normalize } from '../../../components/theme';
import { SinglePressTouchable } from './SinglePressTouchable';

type Props = {
  children?: ReactNode;
  onPress: () => void;
  /** The trailing element: left out, a chevron; `null`, nothing. */
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A pressable row that fires once per visit of its screen, ending in a chevron by default. */
export function InteractiveRow({ children, onPress, icon, style, testID }: Props) {
  return (
    <SinglePressTouchable
      onPress={onPress}
      accessibilityRole="button"
      style={[styles.row, style]}
      testID={testID}
    >
      {children}
      {icon === undefined ? (
        <ChevronIcon style={styles.chevron} testID={testID && `${testID}-chevron`} />
      ) : (
        icon
      )}
    </SinglePressTouchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: normalize(18) },
});
