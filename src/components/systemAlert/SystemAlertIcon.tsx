/*
 * Draws the small badge before an alert's title, picking the drawing by the alert's type. The
 * shapes are laid out on a 12 by 12 grid that scales to the requested size.
 */
import type { ReactElement } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { colors } from '../theme';

type IconProps = { size?: number; testID?: string };

const INFO_BLUE = '#1652F0';
const WARNING_RED = '#E5212E';

/** A rounded square with a white lower-case "i". */
export function InfoIcon({ size = 12, testID = 'system-alert-info-icon' }: IconProps) {
  // The dot spans 2.5 to 4.5 and the stem 5.25 to 9.5, leaving a gap of 0.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Rect x={0} y={0} width={12} height={12} rx={4} fill={INFO_BLUE} />
      <Circle cx={6} cy={3.5} r={1} fill={colors.WHITE} />
      <Rect x={5.25} y={5.25} width={1.5} height={4.25} rx={0.75} fill={colors.WHITE} />
    </Svg>
  );
}

/** A rounded square with a white "!". */
export function WarningIcon({ size = 12, testID = 'system-alert-warning-icon' }: IconProps) {
  // The same parts turned over: the bar ends at 7 and the dot starts at 7.75.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" testID={testID}>
      <Rect x={0} y={0} width={12} height={12} rx={4} fill={WARNING_RED} />
      <Rect x={5.25} y={2.5} width={1.5} height={4.5} rx={0.75} fill={colors.WHITE} />
      <Circle cx={6} cy={8.75} r={1} fill={colors.WHITE} />
    </Svg>
  );
}

/**
 * Keys are matched exactly, so the type must come in upper case.
 */
const ICONS: Readonly<Record<string, (props: IconProps) => ReactElement>> = {
  INFO: InfoIcon,
  WARNING: WarningIcon,
};

type Props = { type: string; size?: number; style?: StyleProp<ViewStyle> };

/** The icon of an alert's type; nothing for a type other than INFO or WARNING. */
export function SystemAlertIcon({ type, size, style }: Props) {
  const Icon = ICONS[type];
  if (Icon === undefined) return null;
  // An undefined size lets the icon use its own default of 12.
  return (
    <View style={style}>
      <Icon size={size} />
    </View>
  );
}
