/*
 * Fills the shared PressableRow with a title, an optional subtitle and a trailing icon, passing
 * the press handler and disabled flag through to it.
 */
import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import { ChevronIcon } from '../icons';
import { RegularText } from '../text';
import { settingsStyles } from '../theme';
import { PressableRow } from './rowParts';

/**
 * The icon's default replaces undefined alone, so passing null draws a row with no trailing icon.
 */
type Props = {
  title: string;
  subtitle?: string;
  subtitleStyle?: StyleProp<TextStyle>;
  /** The trailing icon; the chevron unless given. */
  icon?: ReactNode;
  /** Drawn faded and deaf to presses. */
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/** A row that leads to another screen. */
export function DrillDownRow({
  title,
  subtitle = '',
  subtitleStyle,
  icon = <ChevronIcon />,
  disabled = false,
  onPress,
  testID,
}: Props) {
  // When enabled, the style is `false`, which React Native ignores. An empty subtitle renders no
  // text element at all.
  return (
    <PressableRow
      onPress={onPress}
      disabled={disabled}
      style={disabled && settingsStyles.disabled}
      testID={testID}
    >
      <RegularText style={[settingsStyles.rowTitle, settingsStyles.greedyTitle]}>{title}</RegularText>
      {subtitle !== '' && (
        <RegularText style={[settingsStyles.rowSubtitle, subtitleStyle]}>{subtitle}</RegularText>
      )}
      {icon}
    </PressableRow>
  );
}
