/*
 * Draws a bordered box of text at the same height token as the inputs, with its border colour
 * taken from the current palette.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { usePalette } from '../../spectrum/hooks';
import { border, sizing, spacing } from '../../tokens/tables';
import { Body } from '../../typography/variants';

export type AddonProps = { children?: ReactNode };

/** A fixed piece of text joined to the left of a field (give it as a `TextInput`'s `prepend`). */
export function Addon({ children }: AddonProps) {
  const { lineHeavy } = usePalette();
  return (
    <View style={[styles.addon, { borderColor: lineHeavy }]}>
      <Body spacing={0}>{children}</Body>
    </View>
  );
}

/**
 * The right corners are square so that the box meets the field along a straight edge. The left
 * corners use the input radius less one border width, so they follow changes to either token.
 */
const styles = StyleSheet.create({
  addon: {
    height: sizing.input,
    flexShrink: 1,
    borderStyle: 'solid',
    borderWidth: border.width,
    borderTopLeftRadius: border.inputRadius - border.width,
    borderBottomLeftRadius: border.inputRadius - border.width,
    borderTopRightRadius: 0,
    borderBottomRightRadius: 0,
    paddingHorizontal: spacing[2],
    justifyContent: 'center',
  },
});
