/*
 * Draws a pressable box that looks like an input but holds no state: the value comes from the
 * caller, and a press only calls `onPress`. The same shown text, value or placeholder, feeds both
 * the visible body and the accessible name.
 */
import type { ReactNode } from 'react';
import type { DimensionValue } from 'react-native';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../../icons/Icon';
import { HStack, Spacer } from '../../layout/stacks';
import { usePalette } from '../../spectrum/hooks';
import { border, sizing, spacing } from '../../tokens/tables';
import { Body, Label } from '../../typography/variants';

export type SelectCaret = 'right' | 'down' | 'none';

export type SelectInputProps = {
  /**
   * Left out or empty, it counts as nothing chosen and the placeholder is shown.
   */
  value?: string;
  placeholder?: string;
  label?: string;
  caret?: SelectCaret;
  width?: DimensionValue;
  /**
   * For a box joined to something on its right: it squares the right corners, drops the bottom
   * margin and shows the placeholder in the full foreground colour.
   */
  prepended?: boolean;
  onPress?: () => void;
  testID?: string;
  /**
   * Drawn after the pressable, not inside it, so touching these does not trigger `onPress`.
   */
  children?: ReactNode;
};

/**
 * Has no entry for 'none', which is handled before the lookup; any other unknown caret falls back
 * to the right one.
 */
const CARET_ICONS = { right: 'caretRightLight', down: 'caretDownLight' } as const;

/** A field-shaped button that shows the chosen value and opens the chooser the caller gives. */
export function SelectInput({
  value = '',
  placeholder,
  label,
  caret = 'right',
  width,
  prepended = false,
  onPress,
  testID,
  children,
}: SelectInputProps) {
  const { background, lineHeavy } = usePalette();
  // Tests for the empty string only, so a value such as "0" counts as chosen.
  const showsValue = value !== '';
  const shown = showsValue ? value : placeholder;
  // Named by its label as well as what it shows: "+1" alone says nothing of what it chooses.
  const name = [label, shown].filter(Boolean).join(', ');
  return (
    <View>
      {label ? <Label spacingBottom={0.5}>{label}</Label> : null}
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={name === '' ? undefined : name}
        onPress={onPress}
      >
        <View
          style={[
            styles.box,
            { width, backgroundColor: background, borderColor: lineHeavy },
            prepended ? styles.prepended : undefined,
          ]}
        >
          <HStack spacing={0} alignItems="center">
            <Body
              ellipsize="tail"
              spacingEnd={2}
              color={prepended || showsValue ? 'foreground' : 'foregroundMuted'}
              testID={testID ? `${testID}Value` : undefined}
            >
              {shown}
            </Body>
            <Spacer />
            {caret === 'none' ? null : (
              <Icon size="xs" color="foregroundMuted" name={CARET_ICONS[caret] ?? CARET_ICONS.right} />
            )}
          </HStack>
        </View>
      </Pressable>
      {children}
    </View>
  );
}

/**
 * `prepended` comes after `box` in the style list, so its square corners and zero margin override
 * the radius and the margin of 16. The left corners keep the input radius.
 */
const styles = StyleSheet.create({
  box: {
    borderStyle: 'solid',
    borderWidth: border.width,
    borderRadius: border.inputRadius,
    padding: spacing[2],
    paddingTop: 14,
    marginBottom: 16,
    minWidth: 80,
    height: sizing.input,
  },
  prepended: { borderTopRightRadius: 0, borderBottomRightRadius: 0, marginBottom: 0 },
});
