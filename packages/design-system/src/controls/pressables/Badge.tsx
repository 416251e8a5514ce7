import { StyleSheet, Text, View } from 'react-native';

import { usePalette } from '../../spectrum/hooks';

export type BadgeContext = 'CircleButton' | 'IconButton';
export type BadgeSize = 'small' | 'large' | 'huge';

export type BadgeProps = { value: number; context?: BadgeContext; testID?: string };

/** Small up to 9 (negative counts too), large from 10 to 99, huge above 99 or for a non-number. */
export function badgeSize(value: number): BadgeSize {
  if (value <= 9) return 'small';
  if (value <= 99) return 'large';
  return 'huge';
}

const SIZE_STYLES = StyleSheet.create({
  small: { width: 20, height: 20, top: -6, right: -6 },
  large: { minWidth: 20, height: 20, top: -6, right: -12 },
  huge: { width: 14, height: 14, top: -2, right: -2 },
});

const ICON_BUTTON_PLACEMENT = StyleSheet.create({
  small: { top: 0, right: 2 },
  large: { top: 0, right: 0 },
  huge: { top: 4, right: 6 },
});

/** A round count in the negative colour on the corner of a button; huge (above 99, NaN) is a plain dot. */
export function Badge({ value, context = 'CircleButton', testID = 'Badge' }: BadgeProps) {
  const { background, negative, negativeForeground } = usePalette();
  const size = badgeSize(value);
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { borderColor: background, backgroundColor: negative },
        SIZE_STYLES[size],
        context === 'IconButton' ? ICON_BUTTON_PLACEMENT[size] : undefined,
      ]}
    >
      <Text style={[styles.text, { color: negativeForeground }]}>
        {size === 'huge' ? ' ' : String(value)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    overflow: 'hidden',
    borderStyle: 'solid',
    borderWidth: 2,
    borderRadius: 100,
    paddingHorizontal: 4,
  },
  text: { fontSize: 10, lineHeight: 15, fontWeight: 'bold', textAlign: 'center' },
});
