/*
 * Provides the text leaf that overlays write to through a handle, plus the styles shared by labels
 * and values. The text lives in the leaf's own state, so a write bypasses the parents' props and
 * is lost when the leaf unmounts.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { type StyleProp, StyleSheet, Text, type TextStyle, View, type ViewStyle } from 'react-native';

import { colors, FONT_SIZE, FONT_WEIGHT_STYLE } from '../../../components/theme';

/**
 * Each call replaces both parts: leaving out the color drops an earlier one, and the text falls
 * back to the color in its style.
 */
export type OverlayTextHandle = { setText(text: string, color?: string): void };

type Props = { style?: StyleProp<TextStyle>; handle?: Ref<OverlayTextHandle>; testID?: string };

/**
 * A read-only text field whose text (and colour) the code sets directly; only this leaf redraws for a new
 * value, never the header around it.
 */
export function OverlayText({ style, handle, testID }: Props) {
  const [shown, setShown] = useState<{ text: string; color?: string }>({ text: '' });
  useImperativeHandle(handle, () => ({ setText: (text, color) => setShown({ text, color }) }), []);
  return (
    <Text style={[style, shown.color ? { color: shown.color } : null]} numberOfLines={1} testID={testID}>
      {shown.text}
    </Text>
  );
}

export function OverlayTextContainer({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}) {
  return <View style={style}>{children}</View>;
}

/**
 * Tabular digits have equal widths, which keeps a value from jittering sideways as its numbers
 * change during scrubbing.
 */
export const headerStyles = StyleSheet.create({
  labelText: {
    color: colors.WHITE,
    ...FONT_WEIGHT_STYLE.regular,
    fontSize: FONT_SIZE.SIXTEEN,
    opacity: 0.6,
    textAlign: 'center',
  },
  valueText: {
    color: colors.WHITE,
    ...FONT_WEIGHT_STYLE.medium,
    fontSize: FONT_SIZE.SIXTEEN,
    fontVariant: ['tabular-nums'],
    margin: 0,
    padding: 0,
  },
});
