import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, type ViewStyle } from 'react-native';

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
  /**
   * Takes one press per visit of its screen (the default, for a row that opens a screen); off for a row that
   * opens a link outside, which must work again once the person comes back from it.
   */
  once?: boolean;
};

/** A pressable row, by default firing once per visit of its screen, ending in a chevron by default. */
export function InteractiveRow({ children, onPress, icon, style, testID, once = true }: Props) {
  const Touchable = once ? SinglePressTouchable : TouchableOpacity;
  return (
    <Touchable onPress={onPress} accessibilityRole="button" style={[styles.row, style]} testID={testID}>
      {children}
      {icon === undefined ? (
        <ChevronIcon style={styles.chevron} testID={testID && `${testID}-chevron`} />
      ) : (
        icon
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  chevron: { width: normalize(17), height: normalize(17), marginLeft: normalize(18) },
});
